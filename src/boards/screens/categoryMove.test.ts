/*
 * Checks the two pure helpers behind moving a post: the filter that picks target categories and
 * the builder of the edit request. Plain records go in and whole results are compared, so nothing
 * is mocked.
 */
import type { BoardCategory, BoardPost } from '@/service-api';

import { moveForm, offeredCategories } from './categoryMove';

/**
 * The id doubles as the order, and isWritable defaults to true, so only a read-only category has
 * to say so.
 */
const category = (id: number, name: string, contentType: BoardCategory['contentType'], isWritable = true): BoardCategory => ({ id, order: id, name, contentType, isWritable });

describe('the offered categories', () => {
  // Only 102, 103 and 109 can pass: 101, 105 and 106 fall by content type, 104 by isWritable. Each
  // case then also loses its current category, if listed.
  const categories = [
    category(101, 'HOT', 'POPULAR'),
    category(102, '응원해요', 'BOARD'),
    category(103, '자유게시판', 'BOARD'),
    category(104, '루나의 공지', 'BOARD', false),
    category(105, '추첨 이벤트', 'DRAW'),
    category(106, '일정', 'CALENDAR'),
    category(109, '사진', 'MEDIA'),
  ];

  it.each([
    ['a post of the free board', '자유게시판', ['응원해요', '사진']],
    ['a post whose category is gone from the list', '없어진 카테고리', ['응원해요', '자유게시판', '사진']],
    ['a post of the only writable category', '응원해요', ['자유게시판', '사진']],
  ])('%s', (_name, current, expected) => {
    expect(offeredCategories(categories, current).map((c) => c.name)).toEqual(expected);
  });

  it('compares the current category by name, so a renamed twin is left out too', () => {
    expect(offeredCategories([category(1, '자유게시판', 'BOARD'), category(2, '자유게시판', 'BOARD')], '자유게시판')).toEqual([]);
  });
});

describe('the move request', () => {
  // Starts in category 103 so the change to 102 shows, and carries imageUrls so that their absence
  // from the result means something.
  const post = {
    id: 9, title: '무대 영상', content: '본문', videoUrl: 'https://youtu.be/abcdefghijk', videoUrlMetadata: '{"title":"달빛 라이브"}',
    ogTags: [{ url: 'https://amivo.test/notice/1', title: '공연 안내' }], imageUrls: ['https://amivo.test/a.png'], categoryId: 103,
  } as unknown as BoardPost;

  it('repeats the post with the new category, its stored video description and no image fields', () => {
    expect(moveForm(post, 102)).toEqual({
      id: 9, title: '무대 영상', content: '본문', videoUrl: 'https://youtu.be/abcdefghijk', videoMetadata: '{"title":"달빛 라이브"}',
      categoryId: 102, ogTags: [{ url: 'https://amivo.test/notice/1', title: '공연 안내' }],
    });
  });

  it('sends no video fields for a post without a video, and empty texts for missing ones', () => {
    const plain = { ...post, title: null, content: null, videoUrl: null, videoUrlMetadata: null, ogTags: null } as unknown as BoardPost;
    expect(moveForm(plain, 102)).toEqual({ id: 9, title: '', content: '', videoUrl: null, videoMetadata: null, categoryId: 102, ogTags: [] });
  });
});
