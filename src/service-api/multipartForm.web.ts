import type { UploadFile } from './types';

export type FormPartValue = string | UploadFile;

async function fileFrom(upload: UploadFile): Promise<Blob> {
  const response = await fetch(upload.uri);
  // Local addresses (data:, file:) may answer with status 0; only a refusal counts as unreadable.
  if (response.status >= 400) throw new Error(`local file could not be read (${response.status})`);
  const blob = await response.blob();
  return upload.type && blob.type !== upload.type ? new Blob([blob], { type: upload.type }) : blob;
}

// A browser form needs real file contents: each local address is read into a blob first.
export async function buildMultipartForm(parts: [name: string, value: FormPartValue][]): Promise<FormData> {
  const values = await Promise.all(parts.map(async ([name, value]) => [name, typeof value === 'string' ? value : await fileFrom(value), value] as const));
  const form = new FormData();
  for (const [name, content, original] of values) {
    if (typeof content === 'string') form.append(name, content);
    else form.append(name, content, (original as UploadFile).name || 'upload');
  }
  return form;
}

// No content type by hand: the browser writes it with the form's boundary.
export const MULTIPART_HEADERS: Record<string, string> = {};
