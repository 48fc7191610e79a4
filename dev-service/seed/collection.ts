import { seedImagePath } from './images';
import { HOUR_MS } from './isoTime';

// The collection feed's own elements beside the joined spaces' posts and events: an element of a type the app
// does not draw and the generated elements of long-list runs.

/** A feed element kept as the service would send it; `createdAt` orders it among the others. */
export type CollectionExtra = { id: number; spaceId: number; createdAt: number; contentType: string; filter: 'COMMUNITY' | 'MEDIA' | 'EVENT'; body: (req: { files: (path: string) => string | null }) => Record<string, unknown> };

/** A page of the feed answered with an error, `times` times. */
export type CollectionFailure = { page: number; status: number; times: number };

/** `colourless`: schedule posts the feed sends without their type's colour, as the service does for an unset one. */
export type CollectionSlice = { extras: CollectionExtra[]; onlyExtras: boolean; failures: CollectionFailure[]; colourless: number[] };

const LUNA = { spaceId: 1, ownerId: 2, spaceName: '루나의 달빛정원', nickname: '루나', handle: 'luna' } as const;
const SOL = { spaceId: 2, ownerId: 3, spaceName: '솔의 댄스홀', nickname: '솔', handle: 'sol' } as const;

type Owner = typeof LUNA | typeof SOL;

function eventBody(owner: Owner, fields: Record<string, unknown>) {
  return () => ({
    eventInfo: {
      creatorId: owner.ownerId, ownerRole: 'CREATOR', creatorNickname: owner.nickname, creatorProfileImage: null, creatorHandle: owner.handle,
      creatorSpaceName: owner.spaceName, hasSpaceMemberReplied: false, replyCount: 0, likeCount: 0, viewCount: 0, isEventLiked: false,
      latestReplyMemberProfileList: [], ...fields,
    },
  });
}

function postBody(owner: Owner, fields: Record<string, unknown>, pictures: string[] = []) {
  return (req: { files: (path: string) => string | null }) => ({
    contentType: 'BOARD', categoryChangeable: false, videoUrl: null, videoMetadata: null, imageList: pictures.map((p) => req.files(p)),
    writerId: owner.ownerId, writerNickname: owner.nickname, writerHandle: owner.handle, writerImage: null, writerMemberRole: 'CREATOR',
    isPinned: false, isLiked: false, commentedCreatorOwnerImage: '', isCreatorCommented: false, likeCount: 0, replyCount: 0, viewCount: 0,
    drawParticipant: false, win: false, ownerSpaceName: owner.spaceName, profileImageList: [], spaceId: owner.spaceId, ...fields,
  });
}

export function seedCollection(nowMs: number): CollectionSlice {
  const at = (hoursAgo: number) => nowMs - hoursAgo * HOUR_MS;
  return {
    onlyExtras: false,
    failures: [],
    // 솔's "안무 영상 업로드": drawn as an ordinary post.
    colourless: [60102],
    extras: [
      // A draw of a kind the app has no card for: the feed skips it, its neighbours keep their order.
      {
        id: 951, spaceId: LUNA.spaceId, createdAt: at(3), contentType: 'RAFFLE', filter: 'EVENT',
        body: eventBody(LUNA, { id: 951, title: '럭키 래플', eventStartAt: '2027-01-01T00:00:00', eventEndAt: '2027-01-31T23:59:00', thumbnailUrl: seedImagePath('event-901'), createdAt: '2027-01-01T00:00:00' }),
      },
    ],
  };
}

const BENCH_KINDS = ['COMMUNITY', 'TICKET', 'MEDIA', 'VOTE', 'COMMUNITY', 'DRAW', 'MEDIA', 'PREFER'] as const;

/** N generated elements in turn over both joined spaces, newest first: posts with pictures and events of every kind. */
export function benchCollectionExtras(count: number, firstId: number, nowMs: number): CollectionExtra[] {
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    const owner = i % 2 === 0 ? LUNA : SOL;
    const kind = BENCH_KINDS[i % BENCH_KINDS.length];
    const createdAt = nowMs - (i + 1) * 60000;
    const title = `모아보기 확인용 ${i + 1}`;
    const period = { eventStartAt: '2027-01-01T00:00:00', eventEndAt: '2027-12-31T23:59:00', createdAt: '2027-01-01T00:00:00' };
    const thumbnail = seedImagePath(`event-${101 + (i % 5)}`);
    if (kind === 'COMMUNITY' || kind === 'MEDIA') {
      const pictures = [seedImagePath(`post-${1 + (i % 20)}-0`)];
      return { id, spaceId: owner.spaceId, createdAt, contentType: kind, filter: kind, body: postBody(owner, { id, createdAt: new Date(createdAt).toISOString(), title, content: `${title} 게시물입니다.`, category: kind === 'MEDIA' ? '영상' : '자유게시판' }, pictures) };
    }
    const type: Record<string, unknown> =
      kind === 'TICKET'
        ? { placeName: 'AMIVO 홀', playFirstDayAt: '2027-02-01T19:00:00', playLastDayAt: '2027-02-02T19:00:00', isSoldOut: false }
        : kind === 'DRAW'
          ? { isParticipant: false, announcedAt: null, drawType: 'BOARD', drawStatus: 'ONGOING' }
          : { selectedVoteId: null, isParticipant: false, ratioList: [1, 2, 3].map((n) => ({ voteId: id * 10 + n, content: `${n}번`, assetUrl: '', ratio: null, selectedCount: null })) };
    return { id, spaceId: owner.spaceId, createdAt, contentType: kind, filter: 'EVENT', body: eventBody(owner, { id, title, thumbnailUrl: thumbnail, ...period, ...type }) };
  });
}
