/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { boardApi } from '@/service-api';
import { localPicture, readLocalFilesAsBrowser } from '@test/service-api/localPictures';
import { freshWorld, standInForFile } from '@test/service-api/standInSession';

import { buildEditPostForm, buildNewPostForm, newImageParts, videoMetadataText, type BoardPostFormValues } from './postFormRules';

// The fakes are required inside the factories because jest lifts jest.mock above the imports,
// where an imported name would not be ready yet.
jest.mock('@/shell/core', () => require('@test/service-api/appSideFakes').fakeShellModule({ isDevelopment: () => false }));
jest.mock('@/design', () => require('@test/service-api/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@test/service-api/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@test/service-api/appSideFakes').fakeDeviceInfoModule());
// The web variant of the form builder runs here, paired with the browser-style file reading set up
// in beforeAll.
jest.mock('@/service-api/multipartForm', () => jest.requireActual('@/service-api/multipartForm.web'));

const FAN = 1;
beforeAll(readLocalFilesAsBrowser);
const standIn = standInForFile(freshWorld);
/**
 * Parts of the last request recorded for the path. With no request it gives an empty list, so a
 * form that was not sent shows up as a failed comparison and not as a throw.
 */
const partsOf = (path: string) => standIn.last(path)?.parts ?? [];

const picture = (name: string) => {
  const file = localPicture(name);
  // The size is a fixed 1000, not the file's own: newImageParts needs it above zero and within the
  // limit. This is why the size received is matched as any number.
  return { uri: file.uri, fileName: file.name, type: file.type, fileSize: 1000, width: 10, height: 10 };
};

const values = (fields: Partial<BoardPostFormValues>): BoardPostFormValues => ({ title: '제목', category: { id: 103, name: '자유게시판' }, content: '본문', imageUrls: [], videoUrl: null, ...fields });

// What the form sends, as the service receives it: the parts by name, in order.
describe('the parts the form sends', () => {
  it('a new post: texts, ids, previews, then the new pictures only', async () => {
    await standIn.signIn(FAN);
    // Two of the four entries are sent: stored.png is a plain URL and big.png is over the upload
    // limit, so newImageParts drops both and keeps a.png before b.png.
    const form = values({ imageUrls: ['https://cdn/stored.png', picture('a.png'), { ...picture('big.png'), fileSize: 12 * 1024 * 1024 }, picture('b.png')] });
    await boardApi.postBoardV3(buildNewPostForm({ values: form, spaceId: 1, images: newImageParts(form.imageUrls), ogTags: [{ title: 'AMIVO', url: 'https://amivo.test' }] }));
    expect(partsOf('boards')).toEqual([
      { name: 'title', value: '제목' },
      { name: 'content', value: '본문' },
      { name: 'categoryId', value: '103' },
      { name: 'spaceId', value: '1' },
      { name: 'ogTags', value: '[{"title":"AMIVO","url":"https://amivo.test"}]' },
      { name: 'images', filename: 'a.png', type: 'image/png', size: expect.any(Number) },
      { name: 'images', filename: 'b.png', type: 'image/png', size: expect.any(Number) },
    ]);
  });

  it('a draw entry ends with its event', async () => {
    await standIn.signIn(FAN);
    await boardApi.postBoardV3(buildNewPostForm({ values: values({ category: { id: 105, name: '추첨 이벤트' } }), spaceId: 1, images: [], ogTags: [], eventId: 111 }));
    // An empty images list yields no part at all, while an empty ogTags list still goes out. The
    // event comes last, as it does in the built object.
    expect(partsOf('boards').map((p) => p.name)).toEqual(['title', 'content', 'categoryId', 'spaceId', 'ogTags', 'eventId']);
    expect(partsOf('boards').at(-1)).toEqual({ name: 'eventId', value: '111' });
  });

  it('a MEDIA post without its description sends two double quotes', async () => {
    await standIn.signIn(FAN);
    const form = values({ category: { id: 107, name: '사진' }, videoUrl: 'https://www.youtube.com/watch?v=lunaMoon001' });
    // The text for null is JSON of an empty string, two characters long, so the part has a value.
    // It goes out because videoUrl is set; without a link both video parts are left out.
    await boardApi.postBoardV3(buildNewPostForm({ values: form, spaceId: 1, images: [], ogTags: [], videoMetadata: videoMetadataText(null) }));
    expect(partsOf('boards').slice(-2)).toEqual([
      { name: 'videoUrl', value: 'https://www.youtube.com/watch?v=lunaMoon001' },
      { name: 'videoMetadata', value: '""' },
    ]);
  });

  it('an edit: only the removed stored pictures, and no adding part without new pictures', async () => {
    await standIn.signIn(FAN);
    const post = [...standIn.state.boards.posts.values()].find((p) => p.writerId === FAN && p.categoryId === 103 && !p.isHidden)!;
    // The post has three pictures and the form keeps two, so 2.png is the difference to remove.
    const board = { id: post.id, imageUrls: ['https://cdn/1.png', 'https://cdn/2.png', 'https://cdn/3.png'] };
    const form = values({ imageUrls: ['https://cdn/1.png', 'https://cdn/3.png'] });
    await boardApi.editBoardV3(buildEditPostForm({ values: form, board, images: newImageParts(form.imageUrls), ogTags: [] }));
    expect(partsOf(`boards/${post.id}`)).toEqual([
      { name: 'id', value: String(post.id) },
      { name: 'title', value: '제목' },
      { name: 'content', value: '본문' },
      { name: 'removingImageUrls', value: 'https://cdn/2.png' },
      { name: 'categoryId', value: '103' },
      { name: 'ogTags', value: '[]' },
    ]);
  });
});
