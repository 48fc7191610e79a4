import { appConfig } from '../config/appConfig';

const LINK_PATHS = {
  termsOfUse: '/policies/terms/index.html',
  privacyAgreement: '/policies/privacy-agree/index.html',
  serviceOperationPolicy: '/policies/service/index.html',
  termsOfUseForPaidServices: '/policies/paid/index.html',
  privacyPolicy: '/policies/privacy/index.html',
  youthProtectionPolicy: '/policies/youth-protection/index.html',
  faqLink: '/faq/index.html',
  partnerLink: '/partner/index.html',
  ticketPolicyLink: '/policies/privacy-agree2/index.html',
  marketingPolicyLink: '/policies/marketing-agree/index.html',
  eventPushPolicyLink: '/policies/alarm-agree/index.html',
} as const;

export type LinkKey = keyof typeof LINK_PATHS | 'quillon';

// A build without the host gets empty addresses rather than bare paths that would open nothing sensible.
function onHost(host: string | undefined, path: string): string {
  if (!host) return '';
  return `${host.replace(/\/+$/, '')}${path}`;
}

/** The service's web pages on its web host (`SERVICE_WEB_URL`); `quillon` is the maker's site (`MAKER_WEB_URL`). */
export const LINKS: Readonly<Record<LinkKey, string>> = Object.freeze({
  quillon: onHost(appConfig.MAKER_WEB_URL, '/'),
  ...(Object.fromEntries(
    Object.entries(LINK_PATHS).map(([key, path]) => [key, onHost(appConfig.SERVICE_WEB_URL, path)]),
  ) as Record<keyof typeof LINK_PATHS, string>),
});
