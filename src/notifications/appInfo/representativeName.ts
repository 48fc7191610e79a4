import { checkIfAfterServerTime } from '@/accounts';

import { REPRESENTATIVE_NAMES } from './applicationInfoList';

/** The second name once the reserved time has passed (equal counts as passed), else the first; a throw leaves it empty. */
export async function loadRepresentativeName(check: typeof checkIfAfterServerTime = checkIfAfterServerTime): Promise<string> {
  try {
    return (await check('DEATH')) ? REPRESENTATIVE_NAMES[1] : REPRESENTATIVE_NAMES[0];
  } catch {
    return '';
  }
}
