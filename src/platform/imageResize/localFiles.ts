import { File, Paths } from 'expo-file-system';

export async function fileByteSize(uri: string): Promise<number> {
  const file = new File(uri);
  if (!file.exists) throw new Error(`no file at ${uri}`);
  return file.size;
}

/** Moves a written file into the temporary folder under a name of the caller; answers the plain path. */
export async function moveToTemporary(uri: string, fileName: string): Promise<string> {
  // Only the last path part of the name is used, so a name cannot lead outside the folder.
  const safeName = fileName.split(/[\\/]/).pop() || `image_${Date.now()}.jpg`;
  const target = new File(Paths.cache, safeName);
  if (target.exists) target.delete();
  new File(uri).move(target);
  return target.uri.replace(/^file:\/\//, '');
}
