import { fitWithin } from './fitWithin';
import { fileByteSize, moveToTemporary } from './localFiles';
import type { ImageResizer, ResizeFormat } from './types';

// The library arrives with the first picture re-encoded, so it stays off the start path.
const loadManipulator = () => import('expo-image-manipulator');

async function render(uri: string, size: { width: number; height: number } | null, format: ResizeFormat, compress: number) {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const context = ImageManipulator.manipulate(uri);
  try {
    if (size) context.resize(size);
    const image = await context.renderAsync();
    try {
      // No metadata is carried over and the file lands in the library's own cache folder.
      return await image.saveAsync({ format: SaveFormat[format], compress });
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

const baseName = (uri: string) => uri.split(/[?#]/)[0].split('/').pop() ?? '';

export const imageResizer: ImageResizer = {
  resize: async ({ uri, width, height, maxWidth, maxHeight, format, quality }) => {
    const target = fitWithin(width, height, maxWidth, maxHeight);
    const changesSize = target.width !== width || target.height !== height;
    const result = await render(uri, changesSize ? target : null, format, Math.max(0, Math.min(100, quality)) / 100);
    const size = await fileByteSize(result.uri);
    return { uri: result.uri, path: result.uri, name: baseName(result.uri), width: result.width, height: result.height, size };
  },
  byteSize: (uri) => fileByteSize(uri),
  copyToTemporaryFile: async ({ uri, width, height, fileName }) => {
    // Written in the format its name says, so the copy's bytes match its extension.
    const format: ResizeFormat = /\.png$/i.test(fileName) ? 'PNG' : /\.webp$/i.test(fileName) ? 'WEBP' : 'JPEG';
    const result = await render(uri, { width, height }, format, 1);
    return moveToTemporary(result.uri, fileName);
  },
};
