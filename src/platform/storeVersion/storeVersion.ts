import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { deviceInfo } from '../deviceInfo';
import { isNewerVersion } from './compareVersions';
import type { StoreVersionLookup } from './index';

export const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';
export const PLAY_STORE_PAGE_URL = 'https://play.google.com/store/apps/details';
// The launch check waits on this answer behind the splash, so a store that does not answer in time counts
// as no answer.
export const STORE_LOOKUP_TIMEOUT_MS = 5000;

// The page carries the published version as the first dotted number in triple brackets of its data.
const PLAY_STORE_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;
const DOTTED_VERSION = /^\d+(?:\.\d+)*$/;

async function fetchWithTimeout(url: string, accept: string): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STORE_LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { headers: { Accept: accept }, signal: controller.signal });
    if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
    return response;
  } finally {
    clearTimeout(timer);
  }
}

// The lookup answers from one storefront, the US one unless told; an app that is not sold there would never
// be found, so the device's region names the member's storefront.
function storefront(): string {
  const region = getLocales()[0]?.regionCode ?? '';
  return /^[A-Za-z]{2}$/.test(region) ? `&country=${region.toLowerCase()}` : '';
}

async function appStoreVersion(bundleId: string): Promise<string> {
  const url = `${APP_STORE_LOOKUP_URL}?bundleId=${encodeURIComponent(bundleId)}${storefront()}`;
  const response = await fetchWithTimeout(url, 'application/json');
  const body = (await response.json()) as { results?: { version?: unknown }[] };
  const version = body.results?.[0]?.version;
  if (typeof version !== 'string' || !DOTTED_VERSION.test(version)) throw new Error('the App Store named no version');
  return version;
}

async function playStoreVersion(packageName: string): Promise<string> {
  const response = await fetchWithTimeout(`${PLAY_STORE_PAGE_URL}?id=${encodeURIComponent(packageName)}&hl=en`, 'text/html');
  const version = PLAY_STORE_VERSION.exec(await response.text())?.[1];
  if (!version) throw new Error('the Play Store page named no version');
  return version;
}

// Any failure rejects, which the version check reads as "no newer version".
export const storeVersion: StoreVersionLookup = {
  getInstalledVersion: () => deviceInfo.getAppVersion(),
  getLatestVersion: async () => {
    const appId = deviceInfo.getBundleId();
    if (!appId) throw new Error('this build has no app id');
    if (Platform.OS === 'ios') return appStoreVersion(appId);
    if (Platform.OS === 'android') return playStoreVersion(appId);
    throw new Error('no app store on this platform');
  },
  isNewer: isNewerVersion,
};
