/** @jest-environment node */
import '@test/service-api/appSideMocks';

import { BLOCK_REASON_ID, ProfileApi, profileApi } from './ProfileApi';
import { appSide } from '@test/service-api/appSideFakes';
import { freshWorld, standInForFile } from '@test/service-api/standInSession';

const standIn = standInForFile(freshWorld);

/**
 * Null stands for a guest: the guest report in the failures table comes back as unauthorized.
 */
const as = (memberId: number | null) => standIn.signInAs(memberId);

describe('ProfileApi requests and answers', () => {
  // Each row pairs one call with the request it must cause and the answer it must give. Calls are
  // wrapped in functions so that they run after sign-in, not while the table is built. Query
  // values are expected as strings because they travel in the URL: memberId 2 arrives as '2',
  // whereas ids in a JSON body stay numbers.
  it.each([
    {
      name: 'a profile as a follower sees it',
      member: 1,
      // Goes out as memberId but comes back under profileInfo, so this row also covers the
      // renaming of the data field.
      call: () => profileApi.getProfile({ memberId: 2 }),
      request: { method: 'GET', version: 'v1', path: 'profiles', query: { memberId: '2' } },
      answer: { kind: 'ok', profileInfo: expect.objectContaining({ memberId: 2, nickname: '루나', memberRole: 'CREATOR', isFollow: true, spaceId: 1, spaceName: '루나의 달빛정원' }) },
    },
    {
      name: 'the short form of a deleted account',
      member: null,
      // Member 21 still has a short form although the full profile answers not-found, as the
      // failures table shows. Screens that must name a deleted account therefore depend on this
      // call.
      call: () => profileApi.getProfileSimple({ memberId: 21 }),
      request: { method: 'GET', version: 'v1', path: 'profiles/simple', query: { memberId: '21' } },
      answer: { kind: 'ok', profileInfo: expect.objectContaining({ memberId: 21, memberStatus: 'RESIGNED', memberPenaltyStatus: null }) },
    },
    {
      name: 'the short form of a restricted member',
      member: null,
      call: () => profileApi.getProfileSimple({ memberId: 20 }),
      request: { method: 'GET', version: 'v1', path: 'profiles/simple', query: { memberId: '20' } },
      answer: { kind: 'ok', profileInfo: expect.objectContaining({ memberStatus: 'ACTIVE', memberPenaltyStatus: 'PENALTY' }) },
    },
    {
      name: 'a report with the reason picked',
      member: 1,
      // Reason 3 is a plain report, so isBlocked stays false; the blocking test below sends the
      // same report with reason 8 and gets true.
      call: () => profileApi.reportProfile({ profileOwnerId: 5, reasonId: 3 }),
      request: { method: 'POST', version: 'v1', path: 'profiles/report', body: { profileOwnerId: 5, reasonId: 3 } },
      answer: { kind: 'ok', result: { profileOwnerId: 5, reasonId: 3, isBlocked: false } },
    },
    {
      name: 'own nickname',
      member: 1,
      call: () => profileApi.patchProfileNickname({ nickname: '하늘별' }),
      request: { method: 'PATCH', version: 'v1', path: 'profiles/nickname', body: { nickname: '하늘별' } },
      answer: { kind: 'ok', result: { memberId: 1, nickname: '하늘별' } },
    },
  ])('$name', async ({ member, call, request, answer }) => {
    await as(member);
    const result = await call();
    // toMatchObject checks just the request fields named in the row, while toEqual below compares
    // the whole answer, so an extra field beside kind and its data fails the test.
    expect(standIn.last()).toMatchObject(request);
    expect(result).toEqual(answer);
  });

  it('blocks a member with the block reason, so their posts leave the lists', async () => {
    await as(1);
    // Pins the number itself, because the server tells a block from a report by this value alone;
    // changing the constant would turn blocks into ordinary reports.
    expect(BLOCK_REASON_ID).toBe(8);
    expect(await profileApi.reportProfile({ profileOwnerId: 5, reasonId: BLOCK_REASON_ID })).toEqual({ kind: 'ok', result: expect.objectContaining({ isBlocked: true }) });
    // Blocks are stored under the member who blocks, here 1, with the set of members blocked, here
    // 5.
    expect(standIn.state.boards.blocks.get(1)).toEqual(new Set([5]));
  });
});

describe('ProfileApi failures', () => {
  // Expected refusals come back as result kinds and do not reject, so the rows compare values. A
  // taken nickname is a conflict, while restricted words have a kind of their own, which lets a
  // form show different messages.
  it.each([
    { name: 'a deleted account\'s profile', member: 1, call: () => profileApi.getProfile({ memberId: 21 }), answer: { kind: 'not-found', data: expect.objectContaining({ errorCode: '4001011' }) } },
    { name: 'no such member', member: 1, call: () => profileApi.getProfile({ memberId: 9999 }), answer: expect.objectContaining({ kind: 'not-found' }) },
    { name: 'reporting a creator', member: 1, call: () => profileApi.reportProfile({ profileOwnerId: 2, reasonId: 1 }), answer: expect.objectContaining({ kind: 'bad-data' }) },
    { name: 'a nickname with restricted words', member: 1, call: () => profileApi.patchProfileNickname({ nickname: '금지어닉' }), answer: expect.objectContaining({ kind: 'BAD_WORDS_FOUND' }) },
    { name: 'a nickname taken', member: 1, call: () => profileApi.patchProfileNickname({ nickname: '루나' }), answer: expect.objectContaining({ kind: 'conflict' }) },
    { name: 'a guest report', member: null, call: () => profileApi.reportProfile({ profileOwnerId: 5, reasonId: 1 }), answer: expect.objectContaining({ kind: 'unauthorized' }) },
  ])('$name', async ({ member, call, answer }) => {
    await as(member);
    expect(await call()).toEqual(answer);
  });

  it('answers a second report as a conflict', async () => {
    await as(1);
    // Prepares the conflict: the same member must already have reported profile 5 before the
    // second call can be refused.
    await profileApi.reportProfile({ profileOwnerId: 5, reasonId: 3 });
    expect((await profileApi.reportProfile({ profileOwnerId: 5, reasonId: 3 })).kind).toBe('conflict');
  });

  it('raises no resigned-member popup for a deleted member\'s own profile', async () => {
    await as(1);
    await profileApi.getProfile({ memberId: 21 });
    // A resigned-member answer can raise a popup, but the one for a profile read must reach the
    // caller quietly as not-found.
    expect(appSide.onResignUserInteraction).not.toHaveBeenCalled();
  });

  it('keeps one instance', () => {
    expect(ProfileApi.getInstance()).toBe(profileApi);
  });
});
