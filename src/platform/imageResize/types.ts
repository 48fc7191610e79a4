export type ResizeFormat = 'JPEG' | 'PNG' | 'WEBP';

export type ResizeRequest = {
  uri: string;
  /** The picture's own pixel size, which the box is fitted against. */
  width: number;
  height: number;
  /** The box the output must fit in, keeping proportions and never scaling up. */
  maxWidth: number;
  maxHeight: number;
  format: ResizeFormat;
  /** 0 to 100. */
  quality: number;
};

export type ResizedImage = {
  uri: string;
  path: string;
  name: string;
  width: number;
  height: number;
  /** Byte size of the written file. */
  size: number;
};

export type ImageResizer = {
  /** Writes a new file; rejects when the picture cannot be read or written. */
  resize: (request: ResizeRequest) => Promise<ResizedImage>;
  /** Byte size of a local file or blob address; rejects when it cannot be read. */
  byteSize: (uri: string) => Promise<number>;
  /** Copies a picture at the given pixel size into the temporary folder under `fileName`; answers its path. */
  copyToTemporaryFile: (request: { uri: string; width: number; height: number; fileName: string }) => Promise<string>;
};
