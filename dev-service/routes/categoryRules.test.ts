/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { createServer } from '../server';
import type { ServiceState } from '../state';

// Who may change which category of which space, in which state: one row per rule of the category settings
// routes. Luna owns space 1 (a draw running), 솔 space 2 (her community group at the cap). Each row starts
// from a fresh stand-in.

const LUNA = 2;
const SOL = 3;
const FAN = 1;
const CHEER = 102;
const FREE_BOARD = 103;
const DRAW = 105;
const CALENDAR = 106;
/**
 * This board is hidden in the seed: the settings list it, the public category list leaves it out.
 */
const LUNA_HIDDEN = 109;
const LUNA_PHOTOS = 107;
/**
 * A category of the other owner's space. Luna's update or delete of it expects 404, as if it did
 * not exist, while naming it in a reorder list expects 400.
 */
const SOL_FREE_BOARD = 202;

type Who = 'luna' | 'sol' | 'fan' | 'guest';
/**
 * A null member means the request goes out without an authorization header.
 */
const MEMBER: Record<Who, number | null> = { luna: LUNA, sol: SOL, fan: FAN, guest: null };

type Request = { method: 'GET' | 'POST' | 'PATCH' | 'DELETE'; url: string; body?: unknown };
/**
 * The setup comes after the code, so a row that needs a setup but expects no code must hold the
 * place with undefined, as the row that deletes category 230 does.
 */
type Row = [label: string, who: Who, request: Request, status: number, code?: string, setUp?: (state: ServiceState) => void];

/**
 * Each request asks for order 1, whatever the group holds; the last test below shows the answer
 * giving the new category its place at the end instead.
 */
const create = (spaceId: number, name: string, categoryType: 'BOARD' | 'MEDIA' = 'BOARD'): Request => ({
  method: 'POST',
  url: '/v3/boards/categories',
  body: { categoryType, isHidden: false, isWritable: categoryType === 'BOARD', name, order: 1, spaceId },
});
/**
 * A name goes out with every update. A row aimed at another category has to pass that category's
 * name, or the request would also ask to rename it to the default and could fail for the wrong
 * reason.
 */
const update = (categoryId: number, fields: Record<string, unknown>): Request => ({
  method: 'PATCH',
  url: `/v3/boards/categories/${categoryId}`,
  body: { categoryId, order: 1, name: '응원해요', isAllowed: true, isHidden: false, ...fields },
});
const remove = (categoryId: number): Request => ({ method: 'DELETE', url: `/v3/boards/categories/${categoryId}` });
/**
 * The wanted order is carried by the position of each id in the list; no order number is sent.
 */
const reorder = (ids: number[]): Request => ({ method: 'PATCH', url: '/v3/boards/categories', body: { content: ids.map((id) => ({ id })) } });
const settings = (type: string): Request => ({ method: 'GET', url: `/v3/boards/categories/settings?type=${type}` });
/**
 * Returns a setup step instead of running at once, so the penalty is dated when the row runs:
 * 86400000 ms, one day, after that moment. The member must already have an entry in the extras, or
 * the assignment throws.
 */
const restrict = (memberId: number) => (state: ServiceState) => {
  state.profiles.extras.get(memberId)!.penaltyUntil = new Date(Date.now() + 86400000).toISOString();
};

/**
 * The rows pair a refusal with a neighbour that passes where they can, so a rule that refuses too
 * much shows up as well. At the cap, a board is refused, a media category passes, and a board
 * passes again once one has been deleted. The overlong name has eleven syllables, one more than
 * the ten allowed.
 */
const ROWS: Row[] = [
  // The settings answer the signed-in owner's own space, and only an owner's.
  ['a guest reads the settings', 'guest', settings('COMMUNITY'), 401],
  ['a fan without a space reads the settings', 'fan', settings('COMMUNITY'), 403],
  ['the owner reads her community settings', 'luna', settings('COMMUNITY'), 200],
  ['the owner reads her media settings', 'luna', settings('MEDIA'), 200],

  // Creating: into the owner's own space, a free name, below the cap.
  ['the owner adds a category', 'luna', create(1, '팬아트'), 200],
  ['the owner adds a media category', 'luna', create(1, '무대', 'MEDIA'), 200],
  ['the owner adds a category to another space', 'luna', create(2, '팬아트'), 403],
  ['a fan adds a category to a space', 'fan', create(1, '팬아트'), 403],
  ['a guest adds a category', 'guest', create(1, '팬아트'), 401],
  ['a restricted owner adds a category', 'luna', create(1, '팬아트'), 403, '4001016', restrict(LUNA)],
  ['the owner adds a name she has', 'luna', create(1, '자유게시판'), 400, '40010BO6'],
  ['the owner adds a name the toolbar keeps for itself', 'luna', create(1, 'IMAGE'), 400, '40010BO1'],
  ['the owner adds a special category name', 'luna', create(1, '예매'), 400, '40010BO1'],
  ['the owner adds a restricted word', 'luna', create(1, '금지어 방'), 400, '400107'],
  ['the owner adds a blank name', 'luna', create(1, '   '), 400],
  ['the owner adds a name over ten units', 'luna', create(1, '가나다라마바사아자차카'), 400],
  ['an owner at the cap adds a 21st category', 'sol', create(2, '새 게시판'), 400],
  ['an owner at the cap adds a media category', 'sol', create(2, '무대', 'MEDIA'), 200],
  ['an owner at the cap adds one after deleting one', 'sol', create(2, '새 게시판'), 200, undefined, (state) => void state.spaces.categories.delete(230)],

  // Updating: the owner's own categories, by the group's rules.
  ['the owner renames a category', 'luna', update(CHEER, { name: '응원방' }), 200],
  ['the owner renames a category to a name she has', 'luna', update(CHEER, { name: '자유게시판' }), 400, '40010BO6'],
  ['the owner renames a category to IMAGE', 'luna', update(CHEER, { name: 'IMAGE' }), 400, '40010BO1'],
  ['the owner switches off the draw category while a draw runs', 'luna', update(DRAW, { name: '추첨 이벤트', isHidden: true }), 400, '40010B11'],
  ['the owner switches off her last open board', 'luna', update(FREE_BOARD, { name: '자유게시판', isHidden: true }), 400, '40010B27', (state) => {
    // With 102 and 104 hidden, 103 is the last ordinary board still open. The popular, draw and
    // schedule categories stay visible, yet the refusal is still expected, so they do not count as
    // open boards.
    for (const id of [CHEER, 104]) state.spaces.categories.get(id)!.isHidden = true;
  }],
  ['the owner changes another owner\'s category', 'luna', update(SOL_FREE_BOARD, { name: '자유게시판' }), 404],
  ['a fan changes a category', 'fan', update(CHEER, { name: '응원방' }), 403],
  ['a restricted owner changes a category', 'luna', update(CHEER, { name: '응원방' }), 403, '4001016', restrict(LUNA)],

  // Deleting: ordinary categories of the owner's own space only.
  ['the owner deletes a hidden board', 'luna', remove(LUNA_HIDDEN), 200],
  ['the owner deletes a media category', 'luna', remove(LUNA_PHOTOS), 200],
  ['the owner deletes the schedule category', 'luna', remove(CALENDAR), 400, '40010BO1'],
  ['the owner deletes another owner\'s category', 'luna', remove(SOL_FREE_BOARD), 404],
  ['a fan deletes a category', 'fan', remove(LUNA_HIDDEN), 403],
  ['a guest deletes a category', 'guest', remove(LUNA_HIDDEN), 401],

  // Reordering: the owner's own ids, each once.
  ['the owner reorders her community group', 'luna', reorder([101, FREE_BOARD, CHEER, 104, DRAW, CALENDAR, LUNA_HIDDEN]), 200],
  ['the owner reorders with another owner\'s category in the list', 'luna', reorder([FREE_BOARD, SOL_FREE_BOARD]), 400],
  ['the owner reorders with an id twice', 'luna', reorder([FREE_BOARD, FREE_BOARD]), 400],
  ['a fan reorders a group', 'fan', reorder([FREE_BOARD, CHEER]), 403],
];

describe('the category settings route rules', () => {
  // Rows without an error code are one shorter: the case takes them whole, so Jest never mistakes a missing code for its `done`.
  it.each(ROWS)('%s, as %s', async (...[, who, request, status, code, setUp]: Row) => {
    const { app, state } = await createServer();
    // Changes the state directly, before the request, so the row's starting point does not depend
    // on other routes working.
    setUp?.(state);
    const member = MEMBER[who];
    const headers = member === null ? {} : { authorization: `Bearer ${issueTokenPair(state, member).accessToken}` };
    // Reads and deletes have no body, and an undefined payload sends none.
    const res = await app.inject({ method: request.method, url: request.url, headers, payload: request.body as object | undefined });
    // Status and code are compared as one pair, so a failure prints both. A row without a code
    // puts undefined on both sides, which leaves any code in the answer unchecked.
    expect([res.statusCode, code === undefined ? undefined : res.json().errorCode]).toEqual([status, code]);
    await app.close();
  });
});

describe('what the category settings say', () => {
  // Each call starts and closes its own server. The injected response is already held in memory,
  // so its body can still be read after the close.
  const read = async (memberId: number, type: string) => {
    const { app, state } = await createServer();
    const res = await app.inject({ url: `/v3/boards/categories/settings?type=${type}`, headers: { authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` } });
    await app.close();
    return res.json().content as { id: number; name: string; contentType: string; isHidden: boolean }[];
  };

  it('lists Luna\'s hidden board with her others, in order, while the space page leaves it out', async () => {
    const rows = await read(LUNA, 'COMMUNITY');
    // The whole list is compared in sequence, so a missing, extra or misplaced category fails as
    // surely as a wrong hidden flag.
    expect(rows.map((r) => [r.name, r.isHidden])).toEqual([
      ['HOT', false], ['응원해요', false], ['자유게시판', false], ['루나의 공지', false], ['추첨 이벤트', false], ['일정', false], ['지난 이야기', true],
    ]);
    // This request carries no authorization, so it sees the space's categories as a guest does.
    const { app } = await createServer();
    const shown = (await app.inject({ url: '/v3/boards/categories?spaceId=1&type=COMMUNITY' })).json().content as { id: number }[];
    expect(shown.map((c) => c.id)).not.toContain(LUNA_HIDDEN);
    await app.close();
  });

  it('holds 솔\'s community group at the cap: twenty of her own beside the three special ones', async () => {
    const rows = await read(SOL, 'COMMUNITY');
    // The group holds 23 rows, and taking off the three special ones leaves the 20 that count
    // towards the cap. That is why the 21st board is refused in the table above.
    expect(rows).toHaveLength(23);
    expect(rows.filter((r) => ['POPULAR', 'DRAW', 'CALENDAR'].includes(r.contentType))).toHaveLength(3);
  });

  it('puts a new category last in its group and answers it', async () => {
    const { app, state } = await createServer();
    const headers = { authorization: `Bearer ${issueTokenPair(state, LUNA).accessToken}` };
    // The name is sent with spaces around it and expected back without them. The request asks for
    // order 1 but the answer is 8, since the group already has seven categories, the hidden one
    // included.
    const made = await app.inject({ method: 'POST', url: '/v3/boards/categories', headers, payload: create(1, '  팬아트 ').body as object });
    expect(made.json()).toMatchObject({ name: '팬아트', contentType: 'BOARD', order: 8, isHidden: false, isWritable: true });
    // Asks the same server again, which proves the category was stored in last place and not
    // merely answered that way.
    const rows = (await app.inject({ url: '/v3/boards/categories/settings?type=COMMUNITY', headers })).json().content as { name: string }[];
    expect(rows.at(-1)?.name).toBe('팬아트');
    await app.close();
  });
});
