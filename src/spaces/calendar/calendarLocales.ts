import XDate from 'xdate';

import { registerCalendarLocale, type LanguageKey } from '@/localization';

const months = (suffix: string) => Array.from({ length: 12 }, (_, i) => `${i + 1}${suffix}`);

// Every list starts with Sunday.
export const CALENDAR_LOCALES: Record<LanguageKey, { monthNames: string[]; dayNames: string[]; dayNamesShort: string[] }> = {
  ko: { monthNames: months('월'), dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'], dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'] },
  en: {
    monthNames: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
  jp: { monthNames: months('月'), dayNames: ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'], dayNamesShort: ['日', '月', '火', '水', '木', '金', '土'] },
};

let registered = false;

/** Puts the three tables into the month view once, and lets the language setting pick its default from then on. */
export function setUpCalendarLocales(): void {
  if (registered) return;
  registered = true;
  for (const [key, table] of Object.entries(CALENDAR_LOCALES)) XDate.locales[key] = { ...table, monthNamesShort: table.monthNames };
  registerCalendarLocale((key) => {
    XDate.defaultLocale = key;
  });
}
