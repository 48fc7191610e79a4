import type { UploadFile } from './types';

export type FormPartValue = string | UploadFile;

// On the phone the platform's form reads the file from its local address itself.
export async function buildMultipartForm(parts: [name: string, value: FormPartValue][]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
  }
  return form;
}

// The phone's networking adds the boundary to this type itself.
export const MULTIPART_HEADERS: Record<string, string> = { 'content-Type': 'multipart/form-data' };
