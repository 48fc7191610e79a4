import { printFileName } from '@/shell/core';

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The extension of a picture address: from its last path segment, with any query or fragment dropped
 * ("?ETag=…" or any other), "jpg" when the segment has none. Dots earlier in the address do not count.
 */
export function imageExtension(url: string): string {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot > 0 ? segment.slice(dot + 1) : '';
  return EXTENSION.test(extension) ? extension.toLowerCase() : 'jpg';
}

/** "AMIVO_yyyyMMdd_HHmmss", "_" and the position when above 0, then "." and the extension — the name written once. */
export function savedImageName(url: string, index = 0, baseName: string = printFileName()): string {
  return `${baseName}${index > 0 ? `_${index}` : ''}.${imageExtension(url)}`;
}
