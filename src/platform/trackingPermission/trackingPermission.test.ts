/*
 * Checks how the phone's tracking permission translates the system's answers, and that the system
 * is left alone where there is no prompt. The SDK is mocked as available by default, and single
 * tests change the platform or that availability.
 */
import { Platform } from 'react-native';

import { trackingPermission } from './index';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));
const mockSdk = jest.requireMock<Record<string, jest.Mock>>('expo-tracking-transparency');

// Clears the recorded calls but keeps implementations, so `isAvailable` still answers true and the
// "not called" checks start from zero.
beforeEach(() => jest.clearAllMocks());

describe('the tracking permission on the phone', () => {
  // The platform is not set here: the test environment has to report iOS for the SDK to be asked
  // at all.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('maps the system answer "%s" to "%s", asking and reading alike', async (status, expected) => {
    mockSdk.getTrackingPermissionsAsync.mockResolvedValueOnce({ status, granted: status === 'granted' });
    mockSdk.requestTrackingPermissionsAsync.mockResolvedValueOnce({ status, granted: status === 'granted' });
    await expect(trackingPermission.getStatus()).resolves.toBe(expected);
    await expect(trackingPermission.request()).resolves.toBe(expected);
  });

  // Each row breaks one of the two conditions: Android with the SDK available, then iOS without
  // it. The replacement is wrapped in a function so it happens inside the test, not while the
  // table is built.
  it.each([
    ['Android', () => jest.replaceProperty(Platform, 'OS', 'android'), true],
    ['an iOS without the prompt', () => jest.replaceProperty(Platform, 'OS', 'ios'), false],
  ])('answers "unavailable" on %s without asking the system', async (_case, setUp, available) => {
    const replaced = setUp();
    mockSdk.isAvailable.mockReturnValue(available);
    await expect(trackingPermission.request()).resolves.toBe('unavailable');
    await expect(trackingPermission.getStatus()).resolves.toBe('unavailable');
    replaced.restore();
    // Set back by hand, because clearing the mocks would leave the false value in place.
    mockSdk.isAvailable.mockReturnValue(true);
    expect(mockSdk.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(mockSdk.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
