/**
 * Builds a multipart body from text and file parts. Each part gets a header block, its content and
 * a line break, and the returned header names the same boundary so the receiver can split the
 * body.
 */
export type FormPart = { name: string; value: string } | { name: string; filename: string; type: string; data: Buffer };

/** A multipart form body and its content type, spread into a stand-in `inject` call. */
export function multipart(parts: FormPart[]) {
  const boundary = 'standInTestBoundary42';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head = 'value' in part
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`;
    // File data is joined as bytes, never as text, so binary content survives unchanged.
    chunks.push(Buffer.from(head), 'value' in part ? Buffer.from(part.value) : part.data, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
