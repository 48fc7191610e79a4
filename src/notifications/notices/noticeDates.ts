import type { Notice } from '@/service-api';
import { formatDate, FULL_PERIOD_DATEFORMAT } from '@/shell/core';

const shown = (date: string | undefined) => (date ? formatDate(date, FULL_PERIOD_DATEFORMAT) : '');

/** The list and the text layout show the release time, or the writing time when there is none. */
export const noticeReleaseDate = (notice: Pick<Notice, 'releasedAt' | 'createdAt'>) => shown(notice.releasedAt || notice.createdAt);

/** The HTML layout shows when the notice was written. */
export const noticeCreationDate = (notice: Pick<Notice, 'createdAt'>) => shown(notice.createdAt);
