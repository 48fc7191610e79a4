import { deviceInfo } from '@/platform/deviceInfo';

import { appConfig } from '../config/appConfig';

export type DynamicLinkRequest = { title: string; description: string; imageUrl: string; type: string; id: number | string };

/** The body of the short-link request. */
export function buildShortLinkRequest({ title, description, imageUrl, type, id }: DynamicLinkRequest) {
  const bundleId = deviceInfo.getBundleId();
  const hasTarget = type !== '' && id !== '' && id !== undefined && id !== null;
  // Both values are encoded: a type or id carrying "&" or "#" must not change what the link says.
  const target = hasTarget ? `?type=${encodeURIComponent(type)}&id=${encodeURIComponent(String(id))}` : '';
  const iosStorePage = appConfig.IOS_STORE_PAGE ?? '';
  return {
    dynamicLinkInfo: {
      domainUriPrefix: appConfig.DEEP_LINK_DOMAIN ?? '',
      link: `${appConfig.SHARE_WEB_ROOT ?? ''}${target}`,
      androidInfo: { androidPackageName: bundleId, androidFallbackLink: appConfig.ANDROID_STORE_PAGE ?? '' },
      iosInfo: {
        iosBundleId: bundleId,
        iosFallbackLink: iosStorePage,
        iosIpadBundleId: bundleId,
        iosIpadFallbackLink: iosStorePage,
        iosAppStoreId: appConfig.APP_STORE_ID ?? '',
      },
      navigationInfo: { enableForcedRedirect: false },
      socialMetaTagInfo: { socialTitle: title, socialDescription: description, socialImageLink: imageUrl },
    },
    suffix: { option: 'SHORT' },
  };
}

/** Asks the short-link service for a link to the shared thing; fails when the request fails. */
export async function makeDynamicLink(request: DynamicLinkRequest): Promise<string | undefined> {
  const address = appConfig.FIREBASE_DYNAMIC_LINK_API_URL ?? '';
  // Built by hand: the phones' address class cannot set query pairs.
  const endpoint = `${address}${address.includes('?') ? '&' : '?'}key=${encodeURIComponent(appConfig.FIREBASE_API_KEY ?? '')}`;
  // A plain request of its own: no service headers, no token, no failure mapping.
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(buildShortLinkRequest(request)),
  });
  if (!response.ok) throw new Error(`short link request answered ${response.status}`);
  const body = (await response.json()) as { shortLink?: unknown };
  return typeof body?.shortLink === 'string' ? body.shortLink : undefined;
}
