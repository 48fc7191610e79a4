import { loadString, saveString, SPACE_SUBSCRIBE_TOOLTIP } from '@/shell/core';

/** Due until any value is stored; the flag belongs to the device. */
export async function getSpaceSubscribeTooltipVisible(): Promise<boolean> {
  return (await loadString(SPACE_SUBSCRIBE_TOOLTIP)) == null;
}

export function closeSpaceSubscribeTooltip(): void {
  void saveString(SPACE_SUBSCRIBE_TOOLTIP, 'true');
}
