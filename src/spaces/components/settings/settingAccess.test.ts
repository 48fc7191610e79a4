/*
 * Checks the outcomes of the settings gate against a profile state and a space answer, with
 * undefined standing for an answer not yet there.
 */
import type { SpaceInfo } from '@/service-api';

import { settingAccess } from './settingAccess';

const space = (isSettingAvailable: boolean) => ({ status: 'ok', spaceInfo: { id: 3, isSettingAvailable } as SpaceInfo });

// A null spaceId is turned away without waiting for an answer, while the same missing answer with
// spaceId 3 means wait.
it.each([
  ['the profile not yet read', { loaded: false, spaceId: undefined }, undefined, 'wait'],
  ['a member without a space of their own', { loaded: true, spaceId: null }, undefined, 'forbidden'],
  ['the own space still loading', { loaded: true, spaceId: 3 }, undefined, 'wait'],
  ['the own space, settings offered', { loaded: true, spaceId: 3 }, space(true), 'show'],
  ['a space that refuses the settings', { loaded: true, spaceId: 3 }, space(false), 'forbidden'],
  ['a failed read', { loaded: true, spaceId: 3 }, { status: 'server', spaceInfo: null }, 'empty'],
] as const)('%s: %s', (_name, profile, answer, access) => {
  expect(settingAccess(profile, answer)).toBe(access);
});
