/** @jest-environment node */
import '@test/service-api/appSideMocks';

import axios from 'axios';

import { SpaceApi, spaceApi } from './SpaceApi';
import { appSide } from '@test/service-api/appSideFakes';
import { localPicture, readLocalFilesAsBrowser } from '@test/service-api/localPictures';
import { freshWorld, standInForFile } from '@test/service-api/standInSession';

// Forms are built as the browser builds them, so real files cross the wire.
jest.mock('./multipartForm', () => jest.requireActual('./multipartForm.web'));

// Has to run before any upload test, because the browser form builder needs to read the local
// picture files as a browser would.
beforeAll(readLocalFilesAsBrowser);
const standIn = standInForFile(freshWorld);

/**
 * Takes null for a guest, which the creators grid and the name check use.
 */
const as = (memberId: number | null) => standIn.signInAs(memberId);

describe('SpaceApi requests and answers', () => {
  it.each([
    {
      name: 'creators grid',
      member: null,
      // Works for a guest, and the list comes back under spacesCreators with its content wrapper
      // kept.
      call: () => spaceApi.getSpacesCreators(),
      request: { method: 'GET', version: 'v1', path: 'spaces/creators', query: {} },
      answer: { kind: 'ok', spacesCreators: { content: expect.arrayContaining([expect.objectContaining({ id: 1, spaceName: '루나의 달빛정원' })]) } },
    },
    {
      name: 'one space by id',
      member: 1,
      // Asks by id, the first of the two forms a space query can take; the number 2 arrives as the
      // text '2'.
      call: () => spaceApi.getV3Space({ id: 2 }),
      request: { method: 'GET', version: 'v3', path: 'spaces', query: { id: '2' } },
      answer: { kind: 'ok', spaceInfo: expect.objectContaining({ id: 2, spaceMemberId: 3, isSubscribed: true }) },
    },
    {
      name: 'the main space',
      member: 1,
      // Names no id: the server finds the main space from the signed-in member, which is space 1
      // for member 1.
      call: () => spaceApi.getV3Space({ from: 'MAIN' }),
      request: { method: 'GET', version: 'v3', path: 'spaces', query: { from: 'MAIN' } },
      answer: { kind: 'ok', spaceInfo: expect.objectContaining({ id: 1 }) },
    },
    {
      name: 'recommended spaces',
      member: 1,
      // Comes back under the general name data, unlike most reads here, because the method returns
      // the wrapper's result as it is.
      call: () => spaceApi.getRecommendedSpaceList(),
      request: { method: 'GET', version: 'v3', path: 'spaces/recommendations', query: {} },
      answer: { kind: 'ok', data: [expect.objectContaining({ id: 3, name: '별빛 라운지', nickname: '별빛' }), expect.objectContaining({ id: 6, name: 'Mellow Beats', nickname: 'mellow' })] },
    },
    {
      name: 'space name',
      member: 2,
      // An isPublic of null must reach the server as null. JSON keeps a null but drops an
      // undefined field, so the two are not interchangeable.
      call: () => spaceApi.patchSpaceName({ id: 1, name: '달빛 정원', isPublic: null }),
      request: { method: 'PATCH', version: 'v3', path: 'spaces/basic', body: { id: 1, name: '달빛 정원', isPublic: null } },
      answer: { kind: 'ok', result: expect.objectContaining({ name: '달빛 정원' }) },
    },
    {
      name: 'default background',
      member: 2,
      // The chosen index returns as part of the picture's address: index 3 ends in
      // SPACE/DEFAULT/3.jpg.
      call: () => spaceApi.postDefaultBackgroundImage({ memberId: 2, index: 3 }),
      request: { method: 'POST', version: 'v1', path: 'spaces/default-background', body: { memberId: 2, index: 3 } },
      answer: { kind: 'ok', result: expect.objectContaining({ backgroundImage: expect.stringMatching(/SPACE\/DEFAULT\/3\.jpg$/) }) },
    },
    {
      name: 'main-space id read',
      member: 1,
      // A page of one entry is enough to learn the main space, since shortcutSpaceId stands beside
      // the list. More entries remain after the first, hence isLast false.
      call: () => spaceApi.getV3ShortCuts({ page: 0, size: 1 }),
      request: { method: 'GET', version: 'v3', path: 'spaces/shortcuts', query: { page: '0', size: '1' } },
      answer: { kind: 'ok', data: expect.objectContaining({ shortcutSpaceId: 1, isLast: false }) },
    },
    {
      name: 'main-space choice answers the name',
      member: 1,
      // The result is the bare name and not an object, as the method unwraps the answer's inner
      // data field.
      call: () => spaceApi.putV3ShortCuts({ spaceId: 2 }),
      request: { method: 'PUT', version: 'v3', path: 'spaces/shortcuts', body: { spaceId: 2 } },
      answer: { kind: 'ok', result: '솔의 댄스홀' },
    },
    {
      name: 'joined spaces',
      member: 1,
      call: () => spaceApi.getSubscribedSpaceList({ size: 20, page: 0 }),
      request: { method: 'GET', version: 'v3', path: 'spaces/my-spaces', query: { size: '20', page: '0' } },
      answer: { kind: 'ok', result: expect.objectContaining({ content: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })], isLast: true }) },
    },
    {
      name: 'joining',
      member: 1,
      // The space id travels in the path and the body stays empty, so the path is the one place
      // that says which space is joined.
      call: () => spaceApi.subscribeSpace(3),
      request: { method: 'POST', version: 'v3', path: 'spaces/3/subscriptions', body: {} },
      answer: { kind: 'ok', result: expect.objectContaining({ isSubscribed: true }) },
    },
    {
      name: 'leaving',
      member: 1,
      call: () => spaceApi.unsubscribeSpace(2),
      request: { method: 'DELETE', version: 'v3', path: 'spaces/2/subscriptions' },
      answer: { kind: 'ok', result: expect.objectContaining({ isSubscribed: false }) },
    },
    {
      name: 'name check of the sign-up step',
      member: null,
      // Runs without a member, because the name is checked during sign-up, before an account
      // exists.
      call: () => spaceApi.checkNameValidation({ name: '새얼굴' }),
      request: { method: 'POST', version: 'v1', path: 'spaces/validation', body: { name: '새얼굴' } },
      answer: { kind: 'ok', result: expect.objectContaining({ isAvailable: true }) },
    },
  ])('$name', async ({ member, call, request, answer }) => {
    await as(member);
    const result = await call();
    // Compares the listed request fields and ignores the rest, which is why the row for leaving
    // can omit a body.
    expect(standIn.last()).toMatchObject(request);
    expect(result).toEqual(answer);
  });

  it('sends the logo as an "id" text part, then a real picture file', async () => {
    await as(2);
    const result = await spaceApi.patchSpaceLogoImage({ id: 1, logo: localPicture('logo.png') });
    // Picks the latest request by its path, and the parts below are compared in order: id first,
    // then the picture. A size of any number shows that a file with content was parsed, not a text
    // field.
    const sent = standIn.last('spaces/images');
    expect(sent).toMatchObject({ method: 'PATCH', version: 'v3', contentType: expect.stringMatching(/^multipart\/form-data; boundary=/) });
    expect(sent.parts).toEqual([
      { name: 'id', value: '1' },
      { name: 'logoImage', filename: 'logo.png', type: 'image/png', size: expect.any(Number) },
    ]);
    expect(result).toEqual({ kind: 'ok', result: expect.objectContaining({ logoImageUrl: expect.stringMatching(/\/files\/uploads\//) }) });
    // The test above has already settled that the kind is ok; the condition is there to narrow the
    // type so that result can be read.
    const served = await axios.get(result.kind === 'ok' ? result.result.logoImageUrl : '', { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters P, N and G. Bytes 1 to 3
    // therefore spell the format, which proves that the picture came back as stored.
    expect(Buffer.from(served.data).subarray(1, 4).toString()).toBe('PNG');
  });

  it('sends an empty "backgroundImage" text when no picture is given', async () => {
    await as(2);
    const result = await spaceApi.patchSpaceBackgroundImage({ id: 1 });
    // The part must be present even when empty. Seeing it arrive also proves that the bad-data
    // below is the server's refusal and not a form that failed to build.
    expect(standIn.last('spaces/images').parts).toEqual([
      { name: 'id', value: '1' },
      { name: 'backgroundImage', value: '' },
    ]);
    expect(result.kind).toBe('bad-data');
  });
});

describe('SpaceApi failures', () => {
  // The first five rows get space-specific kinds without data, because reading and leaving a space
  // pass their failures through the space problem table. The remaining rows use methods that do
  // not, so they end in general kinds, mostly with the server's body attached.
  it.each([
    { name: 'a missing space', member: 1, call: () => spaceApi.getV3Space({ id: 999 }), answer: { kind: 'space-not-found' } },
    { name: 'a hidden space', member: 1, call: () => spaceApi.getV3Space({ id: 4 }), answer: { kind: 'hidden-space' } },
    { name: 'a closed space', member: 1, call: () => spaceApi.getV3Space({ id: 5 }), answer: { kind: 'forbidden-space' } },
    { name: 'no space joined, so no main space', member: 21, call: () => spaceApi.getV3Space({ from: 'MAIN' }), answer: { kind: 'no-shortcut-space' } },
    { name: 'leaving with a running membership', member: 5, call: () => spaceApi.unsubscribeSpace(1), answer: { kind: 'unsubscribe-forbidden' } },
    {
      name: 'a space code answered to a call without the space table',
      member: 1,
      // Joining keeps the general not-found with the code in its data, whereas reading a missing
      // space answers space-not-found. Code that handles both calls has to expect both kinds.
      call: () => spaceApi.subscribeSpace(999),
      answer: { kind: 'not-found', data: expect.objectContaining({ errorCode: '40010SP1' }) },
    },
    {
      name: 'a name with restricted words',
      member: 2,
      // The same kind that a nickname with restricted words gets, so a form can treat the two
      // alike.
      call: () => spaceApi.patchSpaceName({ id: 1, name: '금지어 정원', isPublic: null }),
      answer: { kind: 'BAD_WORDS_FOUND', data: expect.objectContaining({ errorCode: '400107' }) },
    },
    { name: 'another member\'s space', member: 1, call: () => spaceApi.patchSpaceName({ id: 1, name: '내 정원', isPublic: null }), answer: expect.objectContaining({ kind: 'forbidden' }) },
    { name: 'a guest joining', member: null, call: () => spaceApi.subscribeSpace(3), answer: expect.objectContaining({ kind: 'unauthorized' }) },
  ])('$name', async ({ member, call, answer }) => {
    await as(member);
    expect(await call()).toEqual(answer);
  });

  it('answers a penalty on the space read without the popup, and on joining with it', async () => {
    await as(1);
    // This single path covers both calls below, the read of spaces and the join under
    // spaces/3/subscriptions, so the difference in popups comes from the client and not from the
    // answer.
    standIn.state.forcedError = { status: 403, errorCode: '4001016', paths: ['/v3/spaces'] };
    expect(await spaceApi.getV3Space({ id: 1 })).toEqual({ kind: 'has-penalty' });
    // Has to be checked before joining, because the join raises the popup and would make this
    // fail.
    expect(appSide.myProfileRestricted).not.toHaveBeenCalled();
    expect(await spaceApi.subscribeSpace(3)).toEqual({ kind: 'has-penalty' });
    expect(appSide.myProfileRestricted).toHaveBeenCalledTimes(1);
  });

  // The last value would otherwise build spaces/3/../../members/resign/subscriptions, which
  // resolves to members/resign/subscriptions and leaves the spaces routes altogether.
  it.each([NaN, -1, 1.5, '3/../../members/resign' as unknown as number])('sends nothing for the space id %p', async (spaceId) => {
    await as(1);
    expect(await spaceApi.subscribeSpace(spaceId)).toEqual({ kind: 'not-found' });
    expect(await spaceApi.unsubscribeSpace(spaceId)).toEqual({ kind: 'not-found' });
    // Both calls answer not-found, as a real miss might, so the empty request list is what proves
    // that they stopped on the client.
    expect(standIn.arrived).toHaveLength(0);
  });

  it('keeps one instance', () => {
    expect(SpaceApi.getInstance()).toBe(spaceApi);
  });
});
