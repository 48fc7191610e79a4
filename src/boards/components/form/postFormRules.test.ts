/*
 * Covers the rules behind the post form as plain functions: category choice, starting values,
 * submit and dirty checks, pictures, progress, request objects, text limits and video links. The
 * helpers category, asset and values build valid data, and a row overrides the few fields it is
 * about, so the expected result hangs on that difference. Nothing is rendered and no request is
 * sent.
 */
import type { ImageAsset } from '@/media';
import type { BoardCategory, BoardPost } from '@/service-api';

import {
  automaticCategory,
  attachmentTypeOf,
  buildEditPostForm,
  buildNewPostForm,
  categoryGroupOf,
  filterCategoryChoice,
  imageErrorKind,
  initialFormValues,
  isFormDirty,
  isSubmitEnabled,
  newImageParts,
  storedImageType,
  uploadPercent,
  videoMetadataText,
  type BoardPostFormValues,
} from './postFormRules';
import { fitsContent, fitsTitle } from './textLimits';
import { readVideoLink } from './videoLink';

// Only the link patterns of the media entry point are used here; its players need native views.
jest.mock('@/media', () => jest.requireActual('@/media/video/videoLinks'));

const MB = 1024 * 1024;
const category = (id: number, name: string, contentType: BoardCategory['contentType'], isWritable = true): BoardCategory => ({ id, order: id, name, contentType, isWritable });

/**
 * HOT and both CALENDAR entries fall by content type, even 6, which is writable. Entry 3 depends
 * on the own-space flag and 4 on the draw flag, which leaves 2 as the one that passes in all
 * cases.
 */
const CATEGORIES = [
  category(1, 'HOT', 'POPULAR', false),
  category(2, '자유게시판', 'BOARD'),
  category(3, '공지', 'BOARD', false),
  category(4, '추첨 이벤트', 'DRAW'),
  category(5, '일정', 'CALENDAR', false),
  category(6, '일정 공유', 'CALENDAR', true),
];

const asset = (fields: Partial<ImageAsset> = {}): ImageAsset =>
  ({ uri: 'blob:1', fileName: 'a.JPEG', type: 'image/jpeg', fileSize: MB, width: 1080, height: 810, ...fields }) as ImageAsset;

const values = (fields: Partial<BoardPostFormValues> = {}): BoardPostFormValues => ({
  title: '제목',
  category: { id: 2, name: '자유게시판' },
  content: '본문',
  imageUrls: [],
  videoUrl: null,
  ...fields,
});

/**
 * Category 3 differs from the 2 that values() uses, so a result shows whether it came from the
 * post or from the form.
 */
const storedPost = { id: 77, spaceId: 1, contentType: 'BOARD', title: '원래 제목', content: '원래 본문', categoryId: 3, categoryName: '공지', imageUrls: ['https://cdn/a.png', 'https://cdn/b.gif', 'https://cdn/c.jpg'], videoUrl: null } as unknown as BoardPost;

describe('submit rule', () => {
  it.each([
    ['title and body', values(), 'BOARD', true],
    ['a title of spaces and line breaks', values({ title: ' \n\t ' }), 'BOARD', false],
    ['a body of spaces and line breaks', values({ content: '\n \n' }), 'BOARD', false],
    ['a title of zero-width characters', values({ title: '\u200b\u200c\u200d\ufeff' }), 'BOARD', false],
    ['a body of zero-width characters and spaces', values({ content: ' \u200b \ufeff\n' }), 'BOARD', false],
    ['a BOARD post needs neither picture nor link', values({ category: null }), 'BOARD', true],
    ['a MEDIA post without a video link', values(), 'MEDIA', false],
    ['a MEDIA post with a video link', values({ videoUrl: 'https://youtu.be/x' }), 'MEDIA', true],
    ['a DRAW entry without pictures', values(), 'DRAW', true],
  ])('%s', (_name, form, contentType, enabled) => {
    expect(isSubmitEnabled(form, contentType)).toBe(enabled);
  });
});

describe('category choice', () => {
  // The flags work independently: own space adds the unwritable 3, a draw entry adds 4, and both
  // together give 2, 3, 4 in input order.
  it.each([
    ['another space, outside a draw', { isMySpace: false, isDraw: false }, [2]],
    ['another space, a draw entry', { isMySpace: false, isDraw: true }, [2, 4]],
    ['own space, outside a draw', { isMySpace: true, isDraw: false }, [2, 3]],
    ['own space, a draw entry', { isMySpace: true, isDraw: true }, [2, 3, 4]],
  ])('%s', (_name, flags, ids) => {
    expect(filterCategoryChoice(CATEGORIES, flags).map((c) => c.id)).toEqual(ids);
  });

  it('is empty while the query has no data', () => {
    expect(filterCategoryChoice(undefined, { isMySpace: true, isDraw: true })).toEqual([]);
  });

  // The fallbacks are not parallel: an undefined type would give COMMUNITY from the first function
  // but video from the second.
  it.each([
    ['BOARD', 'COMMUNITY', 'image'],
    ['DRAW', 'COMMUNITY', 'image'],
    ['MEDIA', 'MEDIA', 'video'],
  ])('a %s board takes its categories from %s and attaches %s', (contentType, group, attachment) => {
    expect(categoryGroupOf(contentType)).toBe(group);
    expect(attachmentTypeOf(contentType)).toBe(attachment);
  });
});

describe('starting values and the automatic category', () => {
  const only = [category(2, '자유게시판', 'BOARD')];

  it('a new post starts empty with the category given in advance', () => {
    expect(initialFormValues('create', { id: 2, name: '자유게시판' })).toEqual({ title: '', category: { id: 2, name: '자유게시판' }, content: '', imageUrls: [], videoUrl: null });
    expect(initialFormValues('create', undefined).category).toBeNull();
  });

  it('an edit starts from the post, its category by id and name', () => {
    // In edit mode with a post, the category given in advance is ignored. Without the post the
    // same call would return an empty form holding that category.
    expect(initialFormValues('edit', { id: 9, name: '무시됨' }, storedPost)).toEqual({
      title: '원래 제목',
      category: { id: 3, name: '공지' },
      content: '원래 본문',
      imageUrls: storedPost.imageUrls,
      videoUrl: null,
    });
  });

  // A result needs exactly one choice and no current category. Category 8 is not even among the
  // choices and still stays, because the rule asks only whether one is set.
  it.each([
    ['a new post under ALL gets the lone category', initialFormValues('create', undefined), only, 2],
    ['a category given in advance stays', initialFormValues('create', { id: 8, name: '응원해요' }), only, null],
    ["an edited post keeps its own category", initialFormValues('edit', undefined, storedPost), only, null],
    ['two categories leave the choice to the member', initialFormValues('create', undefined), [...only, category(7, '응원해요', 'BOARD')], null],
    ['no category at all', initialFormValues('create', undefined), [], null],
  ])('%s', (_name, form, choice, expectedId) => {
    expect(automaticCategory(choice, form.category)?.id ?? null).toBe(expectedId);
  });
});

describe('dirty form', () => {
  // Dirty means not empty, not changed from the start, so an untouched edit form already counts. A
  // single space counts too, although the submit rule refuses it, and the category is not looked
  // at.
  it.each([
    ['an untouched new form', initialFormValues('create', { id: 2, name: '자유게시판' }), false],
    ['a typed title', { ...initialFormValues('create', undefined), title: 'a' }, true],
    ['a typed body of spaces', { ...initialFormValues('create', undefined), content: ' ' }, true],
    ['an attached picture', { ...initialFormValues('create', undefined), imageUrls: [asset()] }, true],
    ['a video link', { ...initialFormValues('create', undefined), videoUrl: 'https://youtu.be/x' }, true],
    ['an edit form, filled from the start', initialFormValues('edit', undefined, storedPost), true],
  ])('%s', (_name, form, dirty) => {
    expect(isFormDirty(form)).toBe(dirty);
  });
});

describe('pictures sent and their rows', () => {
  it('sends only device pictures with an address, a name, a type and a size within the limit, in list order', () => {
    // The assets between the first and the last each break one condition: too big, zero bytes, no
    // name, no type. The last has 10 * 1024 * 1024 = 10485760 bytes, exactly the limit, and passes
    // because the comparison is inclusive.
    const list = [
      'https://cdn/stored.png',
      asset({ uri: 'blob:ok1', fileName: 'one.JPEG' }),
      asset({ uri: 'blob:big', fileSize: 12 * MB }),
      asset({ uri: 'blob:zero', fileSize: 0 }),
      asset({ uri: 'blob:noname', fileName: '' }),
      asset({ uri: 'blob:notype', type: '' }),
      asset({ uri: 'blob:limit', fileName: 'limit.PNG', type: 'image/png', fileSize: 10485760 }),
    ];
    expect(newImageParts(list)).toEqual([
      { uri: 'blob:ok1', name: 'one.JPEG', type: 'image/jpeg' },
      { uri: 'blob:limit', name: 'limit.PNG', type: 'image/png' },
    ]);
  });

  // Missing measures are tested before the limit, and a width or height of 0 counts as missing. A
  // picture of exactly 10485760 bytes has no error, in step with isUploadable.
  it.each([
    ['no size', asset({ fileSize: undefined }), 'unknown'],
    ['no width', asset({ width: 0 }), 'unknown'],
    ['no height', asset({ height: 0 }), 'unknown'],
    ['12 MB', asset({ fileSize: 12 * MB }), 'tooLarge'],
    ['exactly the limit', asset({ fileSize: 10485760 }), undefined],
  ])('a picture with %s', (_name, image, kind) => {
    expect(imageErrorKind(image)).toBe(kind);
  });

  it('reads a stored picture type from the text after the last dot', () => {
    // The folder x.y holds an earlier dot; cutting at the first one would give y/photo.gif.
    expect(storedImageType('https://cdn/x.y/photo.gif')).toBe('image/gif');
  });
});

describe('upload progress', () => {
  // Half rounds up: 1 of 8 is 12.5 and gives 13, 5 of 1000 is 0.5 and gives 1, 4 of 1000 is 0.4
  // and gives 0. So 0 is a real result, while undefined means that a count is missing or zero.
  it.each([
    [{ loaded: 1, total: 3 }, 33],
    [{ loaded: 1, total: 200 }, 1],
    [{ loaded: 1, total: 8 }, 13],
    [{ loaded: 5, total: 1000 }, 1],
    [{ loaded: 4, total: 1000 }, 0],
    [{ loaded: 10, total: 10 }, 100],
    [{ loaded: 0, total: 10 }, undefined],
    [{ loaded: 5, total: 0 }, undefined],
    [{ loaded: 5 }, undefined],
  ])('%o gives %s', (event, percent) => {
    expect(uploadPercent(event)).toBe(percent);
  });
});

describe('request forms', () => {
  const tags = [1, 2, 3, 4, 5, 6].map((i) => ({ title: `t${i}`, url: `https://x/${i}` }));

  it('a new post keeps at most four previews and leaves out the video and event when absent', () => {
    // Six previews go in and t1 to t4 come out, in order. An empty images list stays in a new
    // post, whereas an edit drops the empty addingImages key.
    const form = buildNewPostForm({ values: values(), spaceId: 1, images: [], ogTags: tags });
    expect(form).toEqual({ title: '제목', content: '본문', categoryId: 2, spaceId: 1, ogTags: tags.slice(0, 4), images: [] });
  });

  it('a MEDIA post whose description could not be had sends the empty-string text', () => {
    const form = buildNewPostForm({ values: values({ videoUrl: 'https://youtu.be/abc' }), spaceId: 1, images: [], ogTags: [], videoMetadata: videoMetadataText(null) });
    // Two quote characters, which is valid JSON; the form carries them only because it has a
    // videoUrl.
    expect(form.videoMetadata).toBe('""');
    expect(videoMetadataText({ title: 'v' })).toBe('{"title":"v"}');
  });

  it('a draw entry carries its event', () => {
    expect(buildNewPostForm({ values: values(), spaceId: 1, images: [], ogTags: [], eventId: 111 }).eventId).toBe(111);
  });

  it('an edit sends only the removed stored pictures and no adding part without new pictures', () => {
    // Removal is worked out by exact URL: b.gif is in the post but not in the form. The category
    // sent is the form's 2, not the post's 3.
    const kept = values({ imageUrls: ['https://cdn/a.png', 'https://cdn/c.jpg'] });
    expect(buildEditPostForm({ values: kept, board: storedPost, images: [], ogTags: [] })).toEqual({
      id: 77,
      title: '제목',
      content: '본문',
      removingImageUrls: ['https://cdn/b.gif'],
      categoryId: 2,
      ogTags: [],
    });
    // The reverse case: every stored URL is kept, so the removing key is absent and not an empty
    // list. New pictures come from the images argument, not from values.imageUrls, so the caller
    // has to pass them.
    const untouched = buildEditPostForm({ values: values({ imageUrls: storedPost.imageUrls }), board: storedPost, images: [{ uri: 'blob:n', name: 'n.JPEG', type: 'image/jpeg' }], ogTags: [] });
    expect(untouched).not.toHaveProperty('removingImageUrls');
    expect(untouched.addingImages).toHaveLength(1);
  });
});

describe('title and body limits', () => {
  // This family emoji is three emoji and two joiners, 8 UTF-16 units, so 30 of them have a length
  // of 240 and still count as 30.
  it.each([
    ['30 letters', 'a'.repeat(30), true],
    ['31 letters', 'a'.repeat(31), false],
    ['a pasted 40-letter title', '가'.repeat(40), false],
    ['30 emoji, each one character', '👩‍👩‍👧'.repeat(30), true],
    ['31 emoji', '🎉'.repeat(31), false],
  ])('a title of %s', (_name, text, fits) => {
    expect(fitsTitle(text)).toBe(fits);
  });

  // The family of four takes 11 units, so length would be 3010; counted as one character it brings
  // the body to exactly 3000.
  it.each([
    ['3000 letters', 'a'.repeat(3000), true],
    ['3001 letters', 'a'.repeat(3001), false],
    ['2999 letters and a family emoji', `${'a'.repeat(2999)}👨‍👩‍👧‍👦`, true],
  ])('a body of %s', (_name, text, fits) => {
    expect(fitsContent(text)).toBe(fits);
  });
});

describe('video sheet links', () => {
  // The query after the id in the shorts row is left out of id but stays in url. Refused text
  // gives null, so callers test the result itself.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', { id: 'dQw4w9WgXcQ', type: 'youtube' }],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', { id: 'dQw4w9WgXcQ', type: 'youtube' }],
    ['a shorts link', 'https://youtube.com/shorts/dQw4w9WgXcQ?feature=share', { id: 'dQw4w9WgXcQ', type: 'youtube' }],
    ['a TikTok video', 'https://www.tiktok.com/@luna/video/7234567890123456789', { id: '', type: 'tiktok' }],
    ['a YouTube link without an id', 'https://www.youtube.com/watch?v=abc', null],
    ['a TikTok link without the secure scheme', 'http://www.tiktok.com/@luna/video/7234567890123456789', null],
    ['another site', 'https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['an empty text', '', null],
  ])('%s', (_name, text, expected) => {
    const link = readVideoLink(text);
    // A null expectation passes through the && unchanged, so one line serves both accepted and
    // refused links.
    expect(link).toEqual(expected && { ...expected, url: text });
  });

  it('keeps the text exactly as typed', () => {
    // The text is not trimmed: the link is recognised despite the trailing space, and whoever
    // reads url gets that space too.
    expect(readVideoLink('https://youtu.be/dQw4w9WgXcQ ')?.url).toBe('https://youtu.be/dQw4w9WgXcQ ');
  });
});
