import { translate } from '@/localization';
import { appConfig, LINKS } from '@/shell/core';

export type ApplicationInfoRow = { key: string; title: string; route: string; isWebView: boolean };

// Built when the unit loads, so the titles are in the language of that moment.
export const APPLICATION_INFO_LIST: readonly ApplicationInfoRow[] = [
  { key: 'termsOfUse', title: translate('more_23'), route: LINKS.termsOfUse, isWebView: true },
  { key: 'serviceOperationPolicy', title: translate('more_60'), route: LINKS.serviceOperationPolicy, isWebView: true },
  { key: 'termsOfUseForPaidServices', title: translate('more_61'), route: LINKS.termsOfUseForPaidServices, isWebView: true },
  { key: 'privacyPolicy', title: translate('more_62'), route: LINKS.privacyPolicy, isWebView: true },
  { key: 'youthProtectionPolicy', title: translate('more_63'), route: LINKS.youthProtectionPolicy, isWebView: true },
  { key: 'openSourceLicense', title: translate('more_64'), route: 'OpenSource', isWebView: false },
];

export const APPLICATION_INFO_FOOTER: readonly { label: string; value: string }[] = [
  { label: translate('more_66'), value: translate('more_67') },
  { label: translate('more_8_4'), value: translate('more_8_5') },
  { label: translate('more_8_6'), value: translate('more_8_7') },
  { label: translate('more_8_8'), value: translate('more_8_9') },
];

/**
 * The representative before and after the date the service reserved for the change ("DEATH"). The second is the
 * operating company's data, handed to the build as a setting.
 */
export const REPRESENTATIVE_NAMES = [translate('more_8_3'), appConfig.REPRESENTATIVE_NAME_NEXT ?? ''] as const;
