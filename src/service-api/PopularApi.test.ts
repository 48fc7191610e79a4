/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes lazily */
import { isPopular } from '../../dev-service/routes/boards';
import { boardApi } from './BoardApi';
import { PopularApi, popularApi } from './PopularApi';
import { freshWorld, standInForFile } from './testing/standInSession';

// Jest lifts jest.mock calls above the imports, so a factory that used an imported fake would run
// before that import is ready. The require inside each factory runs when the mocked module is
// first loaded, which avoids that.
jest.mock('@/shell', () => require('@/service-api/testing/appSideFakes').fakeShellModule());
jest.mock('@/design/toast/showToast', () => require('@/service-api/testing/appSideFakes').fakeDesignModule());
jest.mock('@/platform/secureStorage', () => require('@/service-api/testing/appSideFakes').fakeSecureStorageModule());
jest.mock('@/platform/deviceInfo', () => require('@/service-api/testing/appSideFakes').fakeDeviceInfoModule());

const standIn = standInForFile(freshWorld);

const hotPost = () => [...standIn.state.boards.posts.values()].find((p) => p.spaceId === 1 && isPopular(standIn.state, p))!;

describe('PopularApi', () => {
  it('takes a post out of the HOT list for the owner, with the answer as it came', async () => {
    await standIn.signIn(2);
    const post = hotPost();
    const result = await popularApi.postExcludePopular(post.id);
    // Must come before the board list is read below, since last() would then describe that later
    // request.
    expect(standIn.last()).toMatchObject({ method: 'POST', version: 'v1', path: `popular/exclude/${post.id}`, body: {} });
    expect(result).toEqual({ kind: 'ok', data: { boardId: post.id, isExcluded: true } });
    const hot = await boardApi.getBoardListV3({ spaceId: 1, categoryId: 101, page: 0, size: 60 });
    expect(hot.kind === 'ok' && hot.data.content.map((p) => p.id)).not.toContain(post.id);
  });

  // The posts are given as functions because it.each reads its table while tests are being
  // collected, before hooks and sign-in have run. Member 2 owns space 1, so the last two rows get
  // past the ownership check and fail on the post itself.
  it.each([
    { name: 'a member who does not own the space', member: 1, post: () => hotPost().id, answer: { kind: 'forbidden', data: expect.objectContaining({ errorCode: '40010B19' }) } },
    { name: 'a post that is not in the HOT list', member: 2, post: () => [...standIn.state.boards.posts.values()].find((p) => p.spaceId === 1 && !isPopular(standIn.state, p))!.id, answer: expect.objectContaining({ kind: 'bad-data' }) },
    { name: 'a missing post (general kinds only)', member: 2, post: () => 999999, answer: { kind: 'not-found', data: expect.objectContaining({ errorCode: '40010BO2' }) } },
  ])('refuses $name', async ({ member, post, answer }) => {
    await standIn.signIn(member);
    expect(await popularApi.postExcludePopular(post())).toEqual(answer);
  });

  it('sends nothing for an id that is no whole number', async () => {
    await standIn.signIn(2);
    // Placed in the path unchecked, this text would give popular/exclude/1/../2, which resolves to
    // popular/exclude/2, another post. The cast gets the string past the compiler, as an untyped
    // route parameter might.
    expect(await popularApi.postExcludePopular('1/../2' as unknown as number)).toEqual({ kind: 'not-found' });
    expect(standIn.arrived).toHaveLength(0);
  });

  it('keeps one instance', () => {
    expect(PopularApi.getInstance()).toBe(popularApi);
  });
});
