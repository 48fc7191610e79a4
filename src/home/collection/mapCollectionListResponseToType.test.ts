/*
 * Pins how a raw feed element becomes a list item: events and posts are renamed to the app's
 * fields, gaps get fixed defaults, and unsupported types give null. Two builders supply a complete
 * raw event and post, and each case overrides just the fields it is about. Full comparisons are
 * used where the whole shape matters, partial ones where a few fields do.
 */
import { mapCollectionListResponseToType, type CombinationItem } from './mapCollectionListResponseToType';

/**
 * The overrides are spread last, so a case can replace a default, even with undefined or null.
 */
const eventInfo = (fields: Record<string, unknown> = {}) => ({
  id: 11, title: '투표', creatorId: 2, ownerRole: 'CREATOR', creatorNickname: '루나', creatorProfileImage: 'https://img/luna.png', creatorHandle: 'luna',
  creatorSpaceName: '루나의 달빛정원', eventStartAt: '2027-01-01T00:00:00', eventEndAt: '2027-01-09T00:00:00', thumbnailUrl: 'https://img/t.png',
  hasSpaceMemberReplied: true, replyCount: 3, likeCount: 4, viewCount: 5, isEventLiked: true, createdAt: '2026-12-30T00:00:00', latestReplyMemberProfileList: ['a'], ...fields,
});
/**
 * An event's fields sit one level deeper, under eventInfo, while a post's lie directly in
 * integrationResponse.
 */
const event = (type: string, fields: Record<string, unknown> = {}): CombinationItem => ({ combinationId: 1, createdAt: 'x', combinationContentType: type, integrationResponse: { eventInfo: eventInfo(fields) } });
/**
 * The combinationId differs from the inner id on purpose: the item key is BOARD_21, from id 21,
 * not from 2.
 */
const post = (type: string, fields: Record<string, unknown> = {}): CombinationItem => ({
  combinationId: 2, createdAt: 'y', combinationContentType: type,
  integrationResponse: {
    id: 21, title: '글', content: '본문', contentType: 'BOARD', categoryChangeable: true, videoUrl: '', videoMetadata: '', imageList: ['https://img/p.png'], writerId: 1,
    writerNickname: '하늘팬', writerHandle: 'skyfan', writerImage: null, writerMemberRole: 'USER', isPinned: true, isLiked: false, commentedCreatorOwnerImage: null,
    isCreatorCommented: false, likeCount: 1, replyCount: 2, viewCount: 3, drawParticipant: false, win: false, createdAt: '2027-01-01T00:00:00', ownerSpaceName: '루나의 달빛정원',
    category: '자유게시판', profileImageList: [], ...fields,
  },
});

describe('events', () => {
  it('takes the common fields under the event names', () => {
    // Compares the whole item, so a stray field with a value fails too. The raw event has no
    // isPinned or spaceId; false and 0 are the mapper's defaults. The key uses the event's id 11,
    // not combinationId 1.
    expect(mapCollectionListResponseToType(event('TICKET', { placeName: '홀', playFirstDayAt: 'a', playLastDayAt: 'b', isSoldOut: false }))).toEqual({
      type: 'EVENT',
      itemKey: 'EVENT_11',
      eventInfo: {
        id: 11, eventType: 'TICKET', title: '투표', spaceMemberId: 2, spaceMemberRole: 'CREATOR', spaceMemberNickname: '루나', spaceMemberImageUrl: 'https://img/luna.png',
        spaceMemberHandle: 'luna', spaceName: '루나의 달빛정원', eventStartAt: '2027-01-01T00:00:00', eventEndAt: '2027-01-09T00:00:00', thumbnailUrl: 'https://img/t.png',
        hasSpaceMemberReplied: true, replyCount: 3, likeCount: 4, viewCount: 5, isLike: true, isPinned: false, createdAt: '2026-12-30T00:00:00', latestReplyMemberProfileList: ['a'],
        spaceId: 0, ticketDetail: { placeName: '홀', playFirstDayAt: 'a', playLastDayAt: 'b', isSoldOut: false },
      },
    });
  });

  it.each([
    ['absent', {}, false],
    ['true', { isPinned: true }, true],
  ])('a pin that is %s reads %s', (_case, fields, pinned) => {
    expect(mapCollectionListResponseToType(event('DRAW', fields))?.type === 'EVENT' && (mapCollectionListResponseToType(event('DRAW', fields)) as { eventInfo: { isPinned: boolean } }).eventInfo.isPinned).toBe(pinned);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('a thumbnail that is %s becomes ""', (_case, thumbnailUrl) => {
    const mapped = mapCollectionListResponseToType(event('VOTE', { thumbnailUrl }));
    // If the mapping gave no event, the left side would be false or undefined rather than '', so
    // the case would fail as well.
    expect(mapped?.type === 'EVENT' && mapped.eventInfo.thumbnailUrl).toBe('');
  });

  it.each(['VOTE', 'PREFER'])('a %s keeps its options, without an empty or absent picture', (type) => {
    // One option with a picture, one with an empty address and one without the field, to tell the
    // three apart.
    const options = [
      { voteId: 1, content: 'a', ratio: 10, selectedCount: 1, assetUrl: 'https://img/o.png' },
      { voteId: 2, content: 'b', ratio: 20, selectedCount: 2, assetUrl: '' },
      { voteId: 3, content: 'c', ratio: 70, selectedCount: 7 },
    ];
    const mapped = mapCollectionListResponseToType(event(type, { ratioList: options, selectedVoteId: 2, isParticipant: true }));
    // The list 'a' comes from the event's latestReplyMemberProfileList, and participantCount is 0
    // because the raw event has no such field.
    expect(mapped?.type === 'EVENT' && mapped.eventInfo).toMatchObject({
      eventType: type,
      voteDetail: {
        selectedVoteId: 2, isParticipant: true, latestAnswerProfileList: ['a'], participantCount: 0,
        ratioList: [options[0], { voteId: 2, content: 'b', ratio: 20, selectedCount: 2 }, options[2]],
      },
    });
    // toMatchObject accepts extra keys, so it would let a leftover empty assetUrl through; the key
    // itself has to be checked.
    expect(Object.keys((mapped as unknown as { eventInfo: { voteDetail: { ratioList: object[] } } }).eventInfo.voteDetail.ratioList[1])).not.toContain('assetUrl');
  });

  it('a vote without options has none', () => {
    const mapped = mapCollectionListResponseToType(event('VOTE'));
    // A missing ratioList becomes an empty array, so the field can be read as a list either way.
    expect(mapped?.type === 'EVENT' && (mapped.eventInfo.voteDetail as { ratioList: unknown[] }).ratioList).toEqual([]);
  });

  it('a draw gets its own fields and the detail placeholders', () => {
    const mapped = mapCollectionListResponseToType(event('DRAW', { isParticipant: false, announcedAt: null, drawType: 'BOARD', drawStatus: 'ONGOING' }));
    // The raw draw has no images, guide or caution: the empty list and the two '-' are filled in
    // by the mapper. A null announcedAt stays null.
    expect(mapped?.type === 'EVENT' && mapped.eventInfo.drawDetail).toEqual({ isParticipant: false, announcedAt: null, drawType: 'BOARD', drawStatus: 'ONGOING', contentImagesList: [], guide: '-', caution: '-' });
  });
});

describe('posts', () => {
  it.each(['COMMUNITY', 'MEDIA', 'CALENDAR'])('a %s element becomes a post under the boards names', (type) => {
    const mapped = mapCollectionListResponseToType(post(type));
    // Empty video texts become null, whereas a null commentedCreatorOwnerImage becomes ''.
    // categoryId 0 and isMembershipSubscribed false have no counterpart in the raw post.
    expect(mapped).toMatchObject({
      type: 'BOARD',
      itemKey: 'BOARD_21',
      boardInfo: {
        id: 21, categoryId: 0, isCategoryChangeable: true, videoUrl: null, videoUrlMetadata: null, imageUrls: ['https://img/p.png'], writerMemberId: 1,
        writerImageUrl: null, isPinned: true, repliedCreatorImageUrl: '', isDrawParticipant: false, isWin: false, spaceName: '루나의 달빛정원', categoryName: '자유게시판',
        recentRepliedMemberImageUrls: [], isMembershipSubscribed: false,
      },
    });
  });

  it('keeps a video and its description when given', () => {
    const mapped = mapCollectionListResponseToType(post('MEDIA', { videoUrl: 'https://youtu.be/abcdefghijk', videoMetadata: '{"title":"t"}' }));
    expect(mapped?.type === 'BOARD' && [mapped.boardInfo.videoUrl, mapped.boardInfo.videoUrlMetadata]).toEqual(['https://youtu.be/abcdefghijk', '{"title":"t"}']);
  });

  // isAllDay is false here, which checks that the field is kept when its value is falsy.
  const schedule = { calendarType: 'LIVE', calendarTypeColor: '#FF0000', startAt: '2027-01-02T20:00:00', endAt: '2027-01-02T22:00:00', isAllDay: false };
  it.each([
    ['all three present', schedule, true],
    ['no colour', { ...schedule, calendarTypeColor: undefined }, false],
    ['an empty colour', { ...schedule, calendarTypeColor: '' }, false],
    ['no start', { ...schedule, startAt: null }, false],
    ['no type', { ...schedule, calendarType: '' }, false],
  ])('schedule fields with %s: %s', (_case, fields, hasSchedule) => {
    const mapped = mapCollectionListResponseToType(post('CALENDAR', fields));
    const board = (mapped as { boardInfo: Record<string, unknown> }).boardInfo;
    // Tests for the key and not its value: the five fields appear together or not at all. Type,
    // colour and start are each required, so one missing or empty value removes endAt and isAllDay
    // as well.
    for (const key of ['calendarType', 'calendarTypeColor', 'isAllDay', 'startAt', 'endAt']) expect(key in board).toBe(hasSchedule);
  });
});

// The body is a complete post, so the type alone causes the null. The paging filters such nulls
// out of the list after it has taken the cursor.
it.each(['RAFFLE', 'NOTICE', '', undefined])('an element of type %j gives no item', (type) => {
  expect(mapCollectionListResponseToType({ ...post('COMMUNITY'), combinationContentType: type })).toBeNull();
});
