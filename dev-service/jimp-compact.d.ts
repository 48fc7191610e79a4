// The few parts of the image library the stand-in decodes uploads with.
declare module 'jimp-compact' {
  type Decoded = { bitmap: { width: number; height: number; data: Buffer }; getBufferAsync(mime: string): Promise<Buffer> };
  const Jimp: { new (width: number, height: number, colour: number): Decoded; read(data: Buffer): Promise<Decoded> };
  export default Jimp;
}
