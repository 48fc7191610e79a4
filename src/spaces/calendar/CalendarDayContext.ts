import { createContext, useContext } from 'react';

import type { CalendarOverviewDay } from '@/service-api';

/** What each day cell needs of the screen: the selection, today and the month's colours. */
export type CalendarDayValue = { selectedDate: string; today: string; overview: readonly CalendarOverviewDay[] | undefined };

export const CalendarDayContext = createContext<CalendarDayValue>({ selectedDate: '', today: '', overview: undefined });

export const useCalendarDay = () => useContext(CalendarDayContext);
