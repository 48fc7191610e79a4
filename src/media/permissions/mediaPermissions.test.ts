/*
 * Checks which statuses count as allowed and when a storage check asks the member or shows a
 * toast. The platform seam and the toast are mocks, so each row sets the answers to the read and
 * the request, then checks the result and the call counts.
 */
import { showToast } from '@/design';
import { mediaPermissionSeam } from '@/platform/mediaPermissions';

import { checkStoragePermission, hasPermission, STORAGE_REFUSED_TEXT } from './mediaPermissions';

jest.mock('@/design', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/mediaPermissions', () => ({
  mediaPermissionSeam: { readStorageStatus: jest.fn(), requestStorageStatus: jest.fn(), getGalleryPermissionStatus: jest.fn(), checkCameraPermission: jest.fn() },
}));

const readStorage = mediaPermissionSeam.readStorageStatus as jest.Mock;
const askStorage = mediaPermissionSeam.requestStorageStatus as jest.Mock;

// Clears recorded calls but not the answers set on the mocks, which is why each storage row sets
// both answers itself.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['GRANTED', true], ['LIMITED', true], ['DENIED', false], ['BLOCKED', false], ['UNAVAILABLE', false],
] as const)('hasPermission(%s) is %s', (status, allowed) => {
  expect(hasPermission(status)).toBe(allowed);
});

describe('checkStoragePermission', () => {
  // Columns are the status read, the answer to the request, the result and whether a toast shows.
  // DENIED then GRANTED passes silently; DENIED then BLOCKED returns false with one toast. BLOCKED
  // on the first read passes without asking, unlike in hasPermission.
  it.each([
    ['BLOCKED', null, true, false],
    ['UNAVAILABLE', null, true, false],
    ['GRANTED', null, true, false],
    ['DENIED', 'GRANTED', true, false],
    ['DENIED', 'DENIED', false, true],
    ['DENIED', 'BLOCKED', false, true],
  ] as const)('read %s, asked %s: %s, toast %s', async (first, second, expected, toast) => {
    readStorage.mockResolvedValue(first);
    askStorage.mockResolvedValue(second);
    expect(await checkStoragePermission()).toBe(expected);
    // A null second answer marks a row where the request must not be made at all.
    expect(askStorage).toHaveBeenCalledTimes(second ? 1 : 0);
    expect(showToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: STORAGE_REFUSED_TEXT });
  });
});
