import type { ImageDownloadSeam } from './types';

async function readWithProgress(response: Response, onProgress: (received: number, total: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length')) || 0;
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    onProgress(blob.size, blob.size);
    return blob;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, Math.max(total, received));
  }
  onProgress(received, received);
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? 'application/octet-stream' });
}

export const imageDownloadSeam: ImageDownloadSeam = {
  async saveImage({ url, fileName, onProgress }) {
    // A fresh copy: a picture the page has shown may sit in the cache, and the save reads its own answer.
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    const blob = await readWithProgress(response, onProgress);
    const objectUrl = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = objectUrl;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The browser has taken the file once the click returns; the address is let go a moment later.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
    return fileName;
  },
  systemMajorVersion: () => 0,
};
