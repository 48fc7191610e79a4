import { defaultBackgroundPath, seedImagePath } from './images';

export type CategoryGroup = 'COMMUNITY' | 'MEDIA';
export type CategoryContentType = 'BOARD' | 'MEDIA' | 'POPULAR' | 'DRAW' | 'CALENDAR';

export type SpaceRecord = {
  id: number;
  ownerId: number;
  name: string;
  isPublic: boolean | null;
  logoImageUrl: string;
  backgroundImageUrl: string;
  subscriberIds: number[];
  // Visible only to its owner (answered with the hidden-space code).
  hidden: boolean;
  // Closed to everyone but its owner for the time being (the forbidden-space code).
  closed: boolean;
  badge: 'NEW' | 'HOT' | 'EVENT' | null;
  membershipId: number | null;
  // Members whose paid membership of this space still runs; they may not leave it.
  membershipMemberIds: number[];
  // A draw of this space is running, so its draw category may not be switched off.
  hasOngoingDraw: boolean;
  createdAt: number;
};

export type CategoryRecord = {
  id: number;
  spaceId: number;
  group: CategoryGroup;
  order: number;
  name: string;
  contentType: CategoryContentType;
  isWritable: boolean;
  isHidden: boolean;
};

export type PopularSetting = { likeCount: number; replyCount: number; viewCount: number };

export type SpacesState = {
  spaces: Map<number, SpaceRecord>;
  categories: Map<number, CategoryRecord>;
  // member id -> the space the member chose for the Space tab
  shortcuts: Map<number, number>;
  // `${spaceId}:${memberId}` -> order of a join made here; seeded joins have none and count as earliest
  joinedAt: Map<string, number>;
  nextJoin: number;
  // space id -> HOT criteria; absent until the owner saves them
  popularSettings: Map<number, PopularSetting>;
  nextCategoryId: number;
};

export const SEED_EPOCH = Date.UTC(2026, 11, 24, 3, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

type SpaceSeed = Omit<SpaceRecord, 'logoImageUrl' | 'backgroundImageUrl' | 'createdAt'> & {
  categories: CategorySeed[];
  popular: PopularSetting | null;
};

// Category tuples: id, group, name, content type, members may write, and hidden (inactive) when set.
type CategorySeed = [number, CategoryGroup, string, CategoryContentType, boolean, hidden?: boolean];

// 솔's community group holds as many categories of her own as a group may: these 18 beside her two boards.
export const OWNER_CATEGORY_CAP = 20;
const SOL_SHELVED: CategorySeed[] = Array.from({ length: 18 }, (_, i) => [230 + i, 'COMMUNITY', `보관함 ${i + 1}`, 'BOARD', true, true]);
const SPACE_SEEDS: SpaceSeed[] = [
  {
    id: 1, ownerId: 2, name: '루나의 달빛정원', isPublic: true, badge: 'HOT', hidden: false, closed: false,
    subscriberIds: [1, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16, 20],
    // 노을 (9) is listed although her membership lapsed: the membership itself answers UNSUBSCRIPTION.
    membershipId: 9001, membershipMemberIds: [5, 9], hasOngoingDraw: true,
    popular: { likeCount: 5, replyCount: 3, viewCount: 80 },
    categories: [
      [101, 'COMMUNITY', 'HOT', 'POPULAR', false],
      [102, 'COMMUNITY', '응원해요', 'BOARD', true],
      [103, 'COMMUNITY', '자유게시판', 'BOARD', true],
      [104, 'COMMUNITY', '루나의 공지', 'BOARD', false],
      [105, 'COMMUNITY', '추첨 이벤트', 'DRAW', true],
      [106, 'COMMUNITY', '일정', 'CALENDAR', false],
      [109, 'COMMUNITY', '지난 이야기', 'BOARD', true, true],
      [107, 'MEDIA', '사진', 'MEDIA', true],
      [108, 'MEDIA', '영상', 'MEDIA', false],
    ],
  },
  {
    id: 2, ownerId: 3, name: '솔의 댄스홀', isPublic: true, badge: 'NEW', hidden: false, closed: false,
    subscriberIds: [1, 4, 8, 9, 12, 15, 16, 17, 18, 19],
    membershipId: null, membershipMemberIds: [], hasOngoingDraw: false,
    popular: null,
    categories: [
      [201, 'COMMUNITY', 'HOT', 'POPULAR', false],
      [202, 'COMMUNITY', '자유게시판', 'BOARD', true],
      [203, 'COMMUNITY', '연습 질문', 'BOARD', true],
      [204, 'COMMUNITY', '추첨 이벤트', 'DRAW', true],
      [205, 'COMMUNITY', '일정', 'CALENDAR', false],
      ...SOL_SHELVED,
      [206, 'MEDIA', '직캠', 'MEDIA', true],
      [207, 'MEDIA', '사진', 'MEDIA', true],
    ],
  },
  {
    id: 3, ownerId: 4, name: '별빛 라운지', isPublic: true, badge: 'EVENT', hidden: false, closed: false,
    subscriberIds: [5, 10, 11, 13, 14, 17, 18],
    membershipId: null, membershipMemberIds: [], hasOngoingDraw: false,
    popular: { likeCount: 3, replyCount: 2, viewCount: 40 },
    categories: [
      [301, 'COMMUNITY', 'HOT', 'POPULAR', false],
      [302, 'COMMUNITY', '수다방', 'BOARD', true],
      [303, 'COMMUNITY', '추첨 이벤트', 'DRAW', true],
      [304, 'COMMUNITY', '일정', 'CALENDAR', false],
      [305, 'MEDIA', '일상', 'MEDIA', true],
    ],
  },
  {
    // Criteria stored before the screen's bounds held: a five-digit views value.
    id: 4, ownerId: 6, name: '이든의 작업실', isPublic: false, badge: null, hidden: true, closed: false, hasOngoingDraw: false, popular: { likeCount: 3, replyCount: 0, viewCount: 12000 },
    subscriberIds: [8], membershipId: null, membershipMemberIds: [],
    categories: [[401, 'COMMUNITY', 'HOT', 'POPULAR', false], [402, 'COMMUNITY', '자유게시판', 'BOARD', true], [403, 'MEDIA', '사진', 'MEDIA', true]],
  },
  {
    id: 5, ownerId: 7, name: '하루의 준비실', isPublic: true, badge: null, hidden: false, closed: true, hasOngoingDraw: false, popular: null,
    subscriberIds: [], membershipId: null, membershipMemberIds: [],
    categories: [[501, 'COMMUNITY', 'HOT', 'POPULAR', false], [502, 'COMMUNITY', '자유게시판', 'BOARD', true], [503, 'MEDIA', '사진', 'MEDIA', true]],
  },
  {
    id: 6, ownerId: 22, name: 'Mellow Beats', isPublic: true, badge: null, hidden: false, closed: false, hasOngoingDraw: false, popular: null,
    subscriberIds: [12, 13], membershipId: null, membershipMemberIds: [],
    categories: [[601, 'COMMUNITY', 'HOT', 'POPULAR', false], [602, 'COMMUNITY', '자유게시판', 'BOARD', true], [603, 'MEDIA', '사진', 'MEDIA', true]],
  },
];

export function seedSpaces(): SpacesState {
  const spaces = new Map<number, SpaceRecord>();
  const categories = new Map<number, CategoryRecord>();
  const popularSettings = new Map<number, PopularSetting>();
  SPACE_SEEDS.forEach((seed, i) => {
    const { categories: cats, popular, ...space } = seed;
    spaces.set(space.id, {
      ...space,
      subscriberIds: [...space.subscriberIds],
      membershipMemberIds: [...space.membershipMemberIds],
      logoImageUrl: seedImagePath(`space-logo-${space.id}`),
      backgroundImageUrl: space.id === 3 ? defaultBackgroundPath(1) : seedImagePath(`space-background-${space.id}`),
      createdAt: SEED_EPOCH - (200 - i * 30) * DAY,
    });
    const order = { COMMUNITY: 0, MEDIA: 0 };
    for (const [id, group, name, contentType, isWritable, hidden] of cats) {
      order[group] += 1;
      categories.set(id, { id, spaceId: space.id, group, order: order[group], name, contentType, isWritable, isHidden: hidden === true });
    }
    if (popular) popularSettings.set(space.id, { ...popular });
  });
  // Every owner's main space is their own but 별빛's, who picked 솔's; fan 1 picked Luna's, and so did fan 11,
  // who has not entered her draw. Fan 5 never chose one.
  const shortcuts = new Map<number, number>([[2, 1], [3, 2], [4, 2], [6, 4], [7, 5], [22, 6], [1, 1], [11, 1]]);
  return { spaces, categories, shortcuts, joinedAt: new Map(), nextJoin: 1, popularSettings, nextCategoryId: 1000 };
}

// Words the benchmark's creator spaces are named from, so a keyword narrows the list letter by letter.
const BENCH_WORDS = ['moonlight', 'sunrise', 'starfall', 'ocean', 'melody', 'dream', 'rhythm', 'velvet', '달빛', '노을', '바다', '별', '하늘', '구름'];

/**
 * `count` extra creators, each with a public space, for long-list runs: members from `firstMemberId`,
 * spaces from `firstSpaceId`, named from a few words and a number.
 */
export function benchCreatorSpaces(count: number, firstMemberId: number, firstSpaceId: number, nowMs: number) {
  const members = [];
  const spaces: SpaceRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    const memberId = firstMemberId + i;
    const word = BENCH_WORDS[i % BENCH_WORDS.length];
    const other = BENCH_WORDS[(i * 5 + 3) % BENCH_WORDS.length];
    members.push({
      memberId, email: `bench-creator-${i + 1}@amivo.test`, password: 'amivo1234!', nickname: `${other}${i + 1}`, handle: `bench${i + 1}`,
      role: i % 5 === 0 ? ('INFLUENCER' as const) : ('CREATOR' as const), profileImageUrl: null, introduction: '',
    });
    spaces.push({
      id: firstSpaceId + i, ownerId: memberId, name: `${word} ${other} ${i + 1}`, isPublic: true, badge: i % 9 === 0 ? 'NEW' : null, hidden: false, closed: false,
      subscriberIds: [], membershipId: null, membershipMemberIds: [], hasOngoingDraw: false,
      logoImageUrl: seedImagePath(`space-logo-${(i % 3) + 1}`), backgroundImageUrl: seedImagePath(`space-background-${(i % 3) + 1}`), createdAt: nowMs,
    });
  }
  return { members, spaces };
}
