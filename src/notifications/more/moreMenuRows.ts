/*
 * Decides what the "more" menu shows and what its rows do, as plain data with no navigation or
 * side effects of its own. `moreServiceRows` turns the member and device state into rows, and a
 * pressed row's id goes to `moreRowPress`, which answers with a description for the caller to
 * carry out. The social links are filtered separately and share no state with the rows.
 */
import { translate } from '@/localization';
import type { EventLogSource } from '@/shell/core';

export type MoreRowId = 'ticket' | 'notification' | 'notice' | 'appInfo' | 'serviceCenter' | 'language';
/**
 * `tone` tells the kinds of side text apart without comparing translated words.
 */
export type MoreRowRight = { text: string; tone: 'off' | 'update' | 'latest' | 'language' };
export type MoreRow = { id: MoreRowId; title: string; right?: MoreRowRight };

export type MoreMenuState = {
  isAuthenticated: boolean;
  isOnNotification: boolean;
  isNeedUpdate: boolean;
  /** The current language's display text, when one is set. */
  languageText?: string;
  /** QA and production builds have no language row. */
  hideLanguage: boolean;
};

/**
 * Told apart by `kind`; a login carries its own source and log name, so each row that asks for one
 * can be distinguished.
 */
export type MorePress =
  | { kind: 'login'; from: EventLogSource; logAddAccount: string }
  | { kind: 'push'; route: 'GlobalReservation' | 'NotificationSetting' | 'Notice' | 'ApplicationInfo' | 'ServiceCenter'; params?: object }
  | { kind: 'systemSettings' }
  | { kind: 'languageSheet' };

/** The service rows in their order, hidden ones left out. */
export function moreServiceRows(state: MoreMenuState): MoreRow[] {
  // `isHide` exists only inside this function, which lets the list be written in display order
  // with the condition beside its row.
  const rows: (MoreRow & { isHide?: boolean })[] = [
    { id: 'ticket', title: translate('event_62') },
    { id: 'notification', title: translate('more_3'), right: state.isOnNotification ? undefined : { text: translate('more_25'), tone: 'off' } },
    { id: 'notice', title: translate('more_40') },
    {
      id: 'appInfo',
      title: translate('more_4'),
      right: state.isNeedUpdate ? { text: translate('more_17'), tone: 'update' } : { text: translate('more_15'), tone: 'latest' },
    },
    { id: 'serviceCenter', title: translate('more_5') },
    {
      id: 'language',
      title: translate('more_41'),
      isHide: state.hideLanguage,
      right: state.languageText ? { text: state.languageText, tone: 'language' } : undefined,
    },
  ];
  // Rows without `isHide` count as shown. The flag is then stripped, so the result holds plain
  // `MoreRow` objects: six rows normally, five when `hideLanguage` is true.
  return rows.filter((row) => !row.isHide).map(({ isHide: _isHide, ...row }) => row);
}

/** What a press on a service row does for this member and device. */
export function moreRowPress(id: MoreRowId, { isAuthenticated, isOnNotification }: Pick<MoreMenuState, 'isAuthenticated' | 'isOnNotification'>): MorePress {
  // There is no default branch: every id returns, so adding one to `MoreRowId` without a case here
  // is a type error under strict checks.
  switch (id) {
    case 'ticket':
      return isAuthenticated
        ? { kind: 'push', route: 'GlobalReservation', params: { screen: 'ReservationHistory' } }
        : { kind: 'login', from: 'more_screen', logAddAccount: 'gnb_more_ticket' };
    case 'notification':
      // Sign-in comes before the permission: a guest on a device with notifications off gets the
      // login, not the system settings. A member in that state gets the system settings, and only
      // a member with permission reaches the app's own settings screen.
      if (!isAuthenticated) return { kind: 'login', from: 'more_screen_noti_setting', logAddAccount: 'gnb_more_noti_setting' };
      return isOnNotification ? { kind: 'push', route: 'NotificationSetting' } : { kind: 'systemSettings' };
    case 'notice':
      return { kind: 'push', route: 'Notice' };
    case 'appInfo':
      return { kind: 'push', route: 'ApplicationInfo' };
    case 'serviceCenter':
      return { kind: 'push', route: 'ServiceCenter' };
    case 'language':
      return { kind: 'languageSheet' };
  }
}

/** The service's social links worth a button: both the address and the icon present, in the service's order. */
export function filterSnsLinks<T extends { url?: string | null; iconURL?: string | null }>(list: T[] | null | undefined): (T & { url: string; iconURL: string })[] {
  // Null, undefined and '' all count as absent, and a missing list gives an empty one. The type
  // predicate lets callers use both fields as strings without checking again.
  return (list ?? []).filter((link): link is T & { url: string; iconURL: string } => !!link.url && !!link.iconURL);
}
