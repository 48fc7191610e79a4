/*
 * Runs getAppStoreUrl for iOS and Android with the platform, bundle id and configured store id
 * swapped per case. Each non-empty address must also pass isStorePageLink, so the builder and the
 * link check cannot drift apart.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { appConfig } from '../../core/config/appConfig';
import { isStorePageLink } from '../../core/links/linkSchemes';
import { getAppStoreUrl } from './appStoreUrl';

describe("the app's store page", () => {
  const original = appConfig.APP_STORE_ID;
  // The store id is changed by plain assignment on the shared config object, which restoreAllMocks
  // does not undo, so it is put back by hand.
  afterEach(() => {
    appConfig.APP_STORE_ID = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', '1234567890', 'itms-apps://apps.apple.com/app/id1234567890'],
    ['ios', ' 1234567890 ', 'itms-apps://apps.apple.com/app/id1234567890'],
    ['ios', undefined, ''],
    ['ios', 'id1234567890/../x', ''],
    ['android', '1234567890', 'https://play.google.com/store/apps/details?id=com.amivo.app'],
  ] as const)('on %s with the store id %j: %j', (os, storeId, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue('com.amivo.app');
    appConfig.APP_STORE_ID = storeId;
    expect(getAppStoreUrl()).toBe(url);
    // The popup's button opens it through the store-page check.
    if (url) expect(isStorePageLink(url)).toBe(true);
  });
});
