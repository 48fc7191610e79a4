export type SaveImageRequest = {
  url: string;
  /** The saved name with its extension. */
  fileName: string;
  onProgress: (received: number, total: number) => void;
};

export type ImageDownloadSeam = {
  /** Resolves to where the picture was saved; rejects when the download or the save fails. */
  saveImage: (request: SaveImageRequest) => Promise<string>;
  /** The whole-number part of the system's version (0 in a browser). */
  systemMajorVersion: () => number;
};
