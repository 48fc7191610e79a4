import { INIT_EVENT_AGREE, loadString, safeJsonParse, saveString } from '@/shell/core';

/** Records that the promotional-push consent popup was handled for this member. */
export async function onSetInitEventAgree(memberId: number): Promise<void> {
  const stored: unknown = safeJsonParse(await loadString(INIT_EVENT_AGREE));
  const list = Array.isArray(stored) ? stored : [];
  await saveString(INIT_EVENT_AGREE, JSON.stringify([...new Set([...list, memberId])]));
}
