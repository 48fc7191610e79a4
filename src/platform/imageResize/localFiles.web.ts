// The browser's written pictures are blob addresses; their size is the blob's.
export async function fileByteSize(uri: string): Promise<number> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`could not read ${uri}: ${response.status}`);
  return (await response.blob()).size;
}

export async function moveToTemporary(uri: string): Promise<string> {
  return uri;
}
