import { DEV_FLAG_STORAGE_KEY, loadString, safeJsonParse } from '@/shell/core';

/** One developer switch as the flag list keeps it, its fields in this order. */
export type DevFlag = { title: string; description: string; value: boolean; UUID: string };

/** Each flag's fixed identity by its title. */
export const DEV_FLAG_UUID = {
  'Event Flag': 'c8045bd0-edcf-4e5a-8fca-d833b99a3508',
  'Screen Info': '9731560f-5aa3-45e1-9bd8-fd26f71df32e',
  'Amplitude Log Flag': '8d2eeba5-0739-4d3e-9ac4-42ef2ad7a43b',
  'Capture Prevent': '48d10b6e-0652-771b-bfd6-0ebe22c5f6dd',
} as const;

export type DevFlagTitle = keyof typeof DEV_FLAG_UUID;

const flag = (title: DevFlagTitle, description: string, value: boolean): DevFlag => ({ title, description, value, UUID: DEV_FLAG_UUID[title] });

export const DEFAULT_DEV_FLAGS: readonly DevFlag[] = [
  flag('Event Flag', '콘솔에 이벤트 정보 표시 유무 결정', false),
  flag('Screen Info', '콘솔에 현재 스크린 정보 표시 유무 결정', false),
  flag('Amplitude Log Flag', '엠플리튜드 로그 표시 유무 결정', false),
  flag('Capture Prevent', '캡쳐 방지 Off/On', true),
];

export const DUPLICATE_UUID_MESSAGE = '같은 UUID가 존재합니다. UUID는 고유해야 합니다.';
export const UNREADABLE_FLAGS_MESSAGE = '저장된 Dev Flag를 읽을 수 없습니다.';

export function hasDuplicateUUID(list: readonly Pick<DevFlag, 'UUID'>[]): boolean {
  return new Set(list.map((entry) => entry.UUID)).size !== list.length;
}

/** A record of the stored list, rebuilt with the fields in their order; undefined when it is not one. */
function readFlag(entry: unknown): DevFlag | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { title, description, value, UUID } = entry as Record<string, unknown>;
  if (typeof title !== 'string' || typeof UUID !== 'string') return undefined;
  return { title, description: typeof description === 'string' ? description : '', value: value as boolean, UUID };
}

/** What the store holds: nothing, a usable list, or a list set aside as unreadable or with a repeated `UUID`. */
export type StoredDevFlags = { kind: 'absent' } | { kind: 'list'; list: DevFlag[] } | { kind: 'refused'; message: string };

export async function readStoredDevFlags(): Promise<StoredDevFlags> {
  const text = await loadString(DEV_FLAG_STORAGE_KEY);
  if (text === null) return { kind: 'absent' };
  const parsed = safeJsonParse<unknown>(text);
  const list = Array.isArray(parsed) ? parsed.map(readFlag) : undefined;
  if (!list || list.some((entry) => entry === undefined)) return { kind: 'refused', message: UNREADABLE_FLAGS_MESSAGE };
  const flags = list as DevFlag[];
  if (hasDuplicateUUID(flags)) return { kind: 'refused', message: DUPLICATE_UUID_MESSAGE };
  return { kind: 'list', list: flags };
}

// The process-wide copy: filled by the first lookup, replaced by the flag page; never read from the store again.
let flagCache: readonly DevFlag[] = [];
let cacheFilled = false;

export function setDevFlagCache(list: readonly DevFlag[]): void {
  flagCache = list;
  cacheFilled = true;
}

/** Forgets the cached copy, as a new process would. */
export function resetDevFlagCache(): void {
  flagCache = [];
  cacheFilled = false;
}

export async function getDevFlagValue(title: string): Promise<boolean> {
  if (!cacheFilled) {
    // A list set aside counts as none, so every flag answers its default.
    const stored = await readStoredDevFlags().catch((): StoredDevFlags => ({ kind: 'absent' }));
    if (!cacheFilled) setDevFlagCache(stored.kind === 'list' ? stored.list : []);
  }
  const identity = (DEV_FLAG_UUID as Record<string, string | undefined>)[title];
  const value = identity === undefined ? undefined : flagCache.find((entry) => entry.UUID === identity)?.value;
  if (typeof value === 'boolean') return value;
  return title === 'Capture Prevent';
}
