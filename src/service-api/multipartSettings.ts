import { buildMultipartForm, MULTIPART_HEADERS, type FormPartValue } from './multipartForm';
import type { RequestSettings } from './types';

export type UploadProgress = (progress: { loaded: number; total: number }) => void;

/** Request settings of a form: sent as built (no JSON conversion), upload progress to the caller. */
export function multipartSettings(extra: RequestSettings = {}, onProgress?: UploadProgress): RequestSettings {
  return {
    ...extra,
    headers: { ...(extra.headers as Record<string, string> | undefined), ...MULTIPART_HEADERS },
    transformRequest: [(data: unknown) => data],
    ...(onProgress ? { onUploadProgress: (event: { loaded: number; total?: number }) => onProgress({ loaded: event.loaded, total: event.total ?? 0 }) } : {}),
  };
}

/** The form, or undefined when a local file could not be read. */
export async function tryBuildForm(parts: [string, FormPartValue][]): Promise<FormData | undefined> {
  try {
    return await buildMultipartForm(parts);
  } catch {
    return undefined;
  }
}

export { type FormPartValue };
