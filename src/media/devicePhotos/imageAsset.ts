/** An image on its way to an upload: taken, picked or shrunk. */
export type ImageAsset = {
  uri: string;
  /** MIME type; "image/" and the format in lower case once shrunk. */
  type: string;
  fileName: string;
  fileSize?: number;
  width: number;
  height: number;
  [extra: string]: unknown;
};

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type a file name's extension stands for; "image/jpeg" when the name has none. */
export function mimeTypeFromFileName(fileName: string | undefined | null): string {
  const match = /\.([a-z0-9]+)$/i.exec(fileName ?? '');
  if (!match) return 'image/jpeg';
  const extension = match[1].toLowerCase();
  return EXTENSION_TYPES[extension] ?? `image/${extension}`;
}
