/*
 * Checks how the calendar post form turns into create and edit requests, how a loaded post turns
 * back into a form, and the flags for incomplete and started drafts. Small builders supply a
 * complete form, picture or link preview, and each case overrides only the fields it is about.
 */
import type { BoardPost } from '@/service-api';

import { buildCreateRequest, buildEditRequest, convertBoardPostToCalendarForm, getDefaultForm, hasFormInput, isFormIncomplete, type CalendarFormState } from './calendarPostForm';

/**
 * A complete picked picture, small enough to be sent; cases change its size or name to reach the
 * limits.
 */
const picked = (name: string, fileSize = 1000) => ({ uri: `file:///${name}`, fileName: name, type: 'image/jpeg', fileSize, width: 10, height: 10 });
/**
 * The fixed clock keeps the defaults the same on every run. The given fields are spread last, so
 * they win over the values here.
 */
const form = (fields: Partial<CalendarFormState> = {}): CalendarFormState => ({
  ...getDefaultForm(new Date(2024, 11, 11, 9, 41)),
  spaceId: 1,
  categoryId: 106,
  title: '라이브',
  content: '놀러 오세요',
  calendarType: 'LIVE',
  timeRange: { startAt: '14:00', endAt: '16:30' },
  ...fields,
});
const tag = (n: number) => ({ title: `t${n}`, image: `https://a.test/${n}.png`, url: `https://a.test/${n}` });

describe('the request the form builds', () => {
  // The all-day case keeps the 14:00 to 16:30 range in the form, which shows that the flag
  // overrides it. A missing end stays null and is not filled in.
  it.each([
    ['all day: 00:00 to 23:59 whatever the range holds', { isAllDay: true }, '2024-12-11T00:00:00', '2024-12-11T23:59:00'],
    ['a range of the day', {}, '2024-12-11T14:00:00', '2024-12-11T16:30:00'],
    ['no end', { timeRange: { startAt: '09:05', endAt: null } }, '2024-12-11T09:05:00', null],
  ])('%s', (_case, fields, startAt, endAt) => {
    const request = buildCreateRequest(form(fields), '2024-12-11', []);
    expect([request.startAt, request.endAt]).toEqual([startAt, endAt]);
    expect(buildEditRequest(form(fields), '2024-12-11', [], []).startAt).toBe(startAt);
  });

  it('sends at most four link previews', () => {
    const six = [1, 2, 3, 4, 5, 6].map(tag);
    // The first four are kept in order and the other two dropped.
    expect(buildCreateRequest(form(), '2024-12-11', six).ogTags).toEqual(six.slice(0, 4));
    expect(buildEditRequest(form(), '2024-12-11', six, []).ogTags).toEqual(six.slice(0, 4));
  });

  it('leaves a picture over 10485760 bytes, or an incomplete one, out of a create only', () => {
    // The limit is inclusive: 10485760 bytes still goes out, one byte more does not, and an
    // unknown size counts as incomplete. An edit sends all three.
    const imageList = [picked('fits.jpg', 10485760), picked('big.jpg', 10485761), { ...picked('unsized.jpg'), fileSize: undefined }];
    expect(buildCreateRequest(form({ imageList }), '2024-12-11', []).images.map((i) => i.name)).toEqual(['fits.jpg']);
    expect(buildEditRequest(form({ imageList }), '2024-12-11', [], []).addingImages.map((i) => i.name)).toEqual(['fits.jpg', 'big.jpg', 'unsized.jpg']);
  });

  it('names on an edit the loaded pictures taken away and the new ones added', () => {
    const loaded = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'];
    // Texts in the image list are pictures already uploaded, objects are newly picked ones. The
    // last argument holds the addresses the post was loaded with; a.jpg is there but no longer in
    // the form, so it is named for removal, and b.jpg is in neither list.
    const kept = buildEditRequest(form({ imageList: ['https://cdn.test/b.jpg'] }), '2024-12-11', [], loaded);
    expect([kept.removingImageUrls, kept.addingImages]).toEqual([['https://cdn.test/a.jpg'], []]);
    const added = buildEditRequest(form({ imageList: [...loaded, { ...picked(''), uri: 'file:///x' }] }), '2024-12-11', [], loaded);
    // The new picture has an empty file name and sits at index 2, behind the two loaded ones; it
    // is sent as image_2.
    expect([added.removingImageUrls, added.addingImages]).toEqual([[], [{ uri: 'file:///x', name: 'image_2', type: 'image/jpeg' }]]);
  });
});

describe('the loaded post and the form flags', () => {
  it('takes an edited post’s times from its texts, with no end when it has none', () => {
    // Cast through unknown because only part of a BoardPost is filled in.
    const post = { id: 7, spaceId: 1, categoryId: 106, title: '휴방', content: '쉬어요', imageUrls: null, calendarType: 'VACATION', startAt: '2024-12-11T00:00:00', endAt: null, isAllDay: true } as unknown as BoardPost;
    // Even for an all-day post the missing end stays null instead of turning into 23:59, and null
    // image addresses become an empty list.
    expect(convertBoardPostToCalendarForm(post)).toMatchObject({ imageList: [], calendarType: 'VACATION', timeRange: { startAt: '00:00', endAt: null }, isAllDay: true });
  });

  it.each([
    ['blank title', { title: '  ' }, true],
    ['blank content', { content: '\n\t' }, true],
    ['both filled', {}, false],
  ])('%s: incomplete %s', (_case, fields, incomplete) => {
    expect(isFormIncomplete(form(fields))).toBe(incomplete);
  });

  it('counts a picture alone as a draft', () => {
    // The default form's other values, such as its type and times, do not count as input.
    expect(hasFormInput(form({ title: '', content: '', imageList: [] }))).toBe(false);
    expect(hasFormInput(form({ title: '', content: '', imageList: ['https://cdn.test/a.jpg'] }))).toBe(true);
  });
});
