import { imageResizer } from '@/platform/imageResize';

/** A library item as a file: a file address stays; anything else is copied into the temporary folder. */
export async function convertIOSLocalAssetUri(asset: { uri: string; fileName: string; width: number; height: number }): Promise<string> {
  if (asset.uri.startsWith('file://')) return asset.uri;
  return imageResizer.copyToTemporaryFile({ uri: asset.uri, width: asset.width, height: asset.height, fileName: asset.fileName });
}
