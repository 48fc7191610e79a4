import { imageResizer, type ResizeFormat } from '@/platform/imageResize';
import { IMAGE_MAX_SIZE, IMAGE_MAX_WIDTH, isIOS, reportExceptionToSentry } from '@/shell/core';

import type { ImageAsset } from './imageAsset';

const UNTOUCHED_FORMATS = ['GIF', 'WEBP'];
const KEPT_FORMATS: readonly string[] = ['PNG', 'JPEG', 'WEBP'];
export const RESIZE_QUALITY_SERIES = [100, 95, 90, 85, 80, 75, 70, 65, 60] as const;

function targetFormat(word: string): ResizeFormat {
  // The browser keeps formats as Android does.
  if (isIOS()) return 'JPEG';
  return KEPT_FORMATS.includes(word) ? (word as ResizeFormat) : 'JPEG';
}

function renamed(fileName: string, format: ResizeFormat): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot >= 0 ? fileName.slice(0, dot) : fileName}.${format}`;
}

/**
 * Shrinks an image to the size limit. Answers the input itself for GIF and WEBP or after a resizer error,
 * null when even the last try is too large, and rejects when `type` holds no "/".
 */
export async function resizeImage(image: ImageAsset, maxSize: number = IMAGE_MAX_SIZE): Promise<ImageAsset | null> {
  const slash = image.type.indexOf('/');
  if (slash < 0) throw new Error(`Not an image type: ${image.type}`);
  const word = image.type.slice(slash + 1).toUpperCase();
  if (UNTOUCHED_FORMATS.includes(word)) return image;

  try {
    let format = targetFormat(word);
    let current: ImageAsset = image;
    const encode = async (maxWidth: number, quality: number): Promise<ImageAsset> => {
      const output = await imageResizer.resize({
        uri: image.uri,
        width: image.width,
        height: image.height,
        maxWidth,
        maxHeight: image.height,
        format,
        quality,
      });
      return { ...image, ...output, uri: output.uri, width: output.width, height: output.height, fileSize: output.size };
    };

    if (format !== word) current = await encode(image.width, 100);
    // A record without its byte size is measured, so it is tested and kept rather than dropped later.
    else if (image.fileSize === undefined) current = { ...image, fileSize: await imageResizer.byteSize(image.uri) };

    for (const quality of RESIZE_QUALITY_SERIES) {
      if ((current.fileSize ?? 0) <= maxSize) break;
      current = await encode(IMAGE_MAX_WIDTH, quality);
      // Quality does nothing for a lossless PNG: once it is too large at the narrow width, go on as JPEG.
      if (format === 'PNG' && (current.fileSize ?? 0) > maxSize) format = 'JPEG';
    }
    if ((current.fileSize ?? 0) > maxSize) {
      reportExceptionToSentry(new Error('Resize Image Failed.'));
      return null;
    }
    return { ...current, fileName: renamed(image.fileName, format), type: `image/${format.toLowerCase()}` };
  } catch {
    return image;
  }
}
