/*
 * Checks which of a notice's two dates is shown in each layout, and that the text is empty when
 * there is none.
 */
import { noticeCreationDate, noticeReleaseDate } from './noticeDates';

// Local times, so the texts do not depend on the machine's zone.
const CREATED = new Date(2026, 2, 1, 9, 5).toISOString();
/**
 * Month index 2 is March. The release is a day after the writing, so the expected text alone
 * reveals which date was chosen.
 */
const RELEASED = new Date(2026, 2, 2, 18, 30).toISOString();

describe('which date a notice shows', () => {
  it.each([
    ['the list and the text layout with a release time: the release', noticeReleaseDate, { createdAt: CREATED, releasedAt: RELEASED }, '2026.03.02 18:30'],
    ['the list and the text layout without one: the writing', noticeReleaseDate, { createdAt: CREATED }, '2026.03.01 09:05'],
    ['the list with an empty release time: the writing', noticeReleaseDate, { createdAt: CREATED, releasedAt: '' }, '2026.03.01 09:05'],
    ['the HTML layout, even with a release time: the writing', noticeCreationDate, { createdAt: CREATED, releasedAt: RELEASED }, '2026.03.01 09:05'],
    ['a notice with no dates at all: nothing', noticeReleaseDate, {}, ''],
  ])('%s', (_what, shown, notice, text) => {
    expect(shown(notice)).toBe(text);
  });
});
