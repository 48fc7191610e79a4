// Pictures members upload are kept in memory and served back from /files/uploads/.
export type UploadsState = { files: Map<string, { mimetype: string; data: Buffer }>; nextId: number };

export const seedUploads = (): UploadsState => ({ files: new Map(), nextId: 1 });
