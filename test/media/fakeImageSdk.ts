// Fakes of the picture SDKs at their module boundary: a "file" is a record of its pixel size and encoding,
// and its byte size comes from a model the test sets, so shrinking can be followed without real pictures.
export type FakeEncoding = { format: 'jpeg' | 'png' | 'webp'; width: number; height: number; quality: number };

type FakeFile = { width: number; height: number; size?: number; encoding?: FakeEncoding };

const files = new Map<string, FakeFile>();
let sizeModel: (encoding: FakeEncoding) => number = ({ width, height }) => width * height;
let nextId = 0;
export const encodings: FakeEncoding[] = [];
let renderGate: ((uri: string) => Promise<void> | undefined) | null = null;

/** Holds each render of a picture until the promise the gate gives for its address settles. */
export function setRenderGate(gate: ((uri: string) => Promise<void> | undefined) | null): void {
  renderGate = gate;
}

export function resetFakeImages(model?: (encoding: FakeEncoding) => number): void {
  files.clear();
  encodings.length = 0;
  renderGate = null;
  nextId = 0;
  if (model) sizeModel = model;
}

/** A source picture; its byte size, when given, is what the file system reports for it. */
export function addFakeImage(uri: string, width: number, height: number, size?: number): void {
  files.set(uri, { width, height, size });
}

export const manipulatorModule = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Steps apply in order, so the last resize or crop gives the output's size.
      let last: { width?: number | null; height?: number | null } | null = null;
      const context = {
        resize: (size: { width?: number | null; height?: number | null }) => ((last = size), context),
        crop: (rect: { width: number; height: number }) => ((last = rect), context),
        reset: () => ((last = null), context),
        release: () => undefined,
        renderAsync: async () => {
          await renderGate?.(uri);
          const source = files.get(uri);
          if (!source) throw new Error(`cannot read ${uri}`);
          const width = last?.width ?? source.width;
          const height = last?.height ?? source.height;
          return {
            width,
            height,
            release: () => undefined,
            saveAsync: async ({ format = 'jpeg', compress = 1, base64 }: { format?: FakeEncoding['format']; compress?: number; base64?: boolean }) => {
              const encoding = { format, width, height, quality: Math.round(compress * 100) };
              encodings.push(encoding);
              const out = `file:///cache/out-${++nextId}.${format}`;
              files.set(out, { width, height, encoding });
              return { uri: out, width, height, ...(base64 ? { base64: `${format}:${uri}:${width}` } : {}) };
            },
          };
        },
      };
      return context;
    },
  },
};

export const fileSystemModule = {
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      const file = files.get(this.uri);
      if (!file) throw new Error(`no file ${this.uri}`);
      return file.size ?? (file.encoding ? sizeModel(file.encoding) : 0);
    }
    delete() {
      files.delete(this.uri);
    }
    move(target: { uri: string }) {
      const file = files.get(this.uri);
      if (!file) throw new Error(`no file ${this.uri}`);
      files.delete(this.uri);
      files.set(target.uri, file);
      this.uri = target.uri;
    }
  },
};
