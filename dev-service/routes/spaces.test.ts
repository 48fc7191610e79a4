/**
 * @jest-environment node
 */
import { issueTokenPair } from '../auth';
import { seedPng } from '../seed/images';
import { createServer } from '../server';

const FAN = 1; // 하늘팬: main space 1, joined 1 and 2
const BADA = 5; // chose no main space, joined 1 (with a running membership) and 3

/**
 * bearer issues a token pair straight from the state, so the tests need no login request before
 * acting as a member.
 */
async function world() {
  const { app, state } = await createServer();
  const bearer = (memberId: number) => ({ authorization: `Bearer ${issueTokenPair(state, memberId).accessToken}` });
  return { app, state, bearer };
}

// The switch needs two things: the viewer belongs to the space shown, and has some other space to
// choose. FAN on space 2 still has space 1, and BADA on space 3 still has space 1. FAN on space 3
// fails the first condition, although spaces 1 and 2 are there to choose.
test.each([
  ['the main space, with another joined space to choose', FAN, '/v3/spaces?from=MAIN', true],
  ['another joined space', FAN, '/v3/spaces?id=2', true],
  ['a space not joined', FAN, '/v3/spaces?id=3', false],
  ['a joined space of a member without a main space', BADA, '/v3/spaces?id=3', true],
])('the switch on %s', async (_name, memberId, url, available) => {
  const { app, bearer } = await world();
  const res = await app.inject({ url, headers: bearer(memberId) });
  expect(res.statusCode).toBe(200);
  expect(res.json().isShortcutAvailable).toBe(available);
});

test('no switch when the main space is the only one to choose', async () => {
  const { app, state, bearer } = await world();
  // Taking FAN out of space 2 leaves space 1 as the only candidate, and that is the space being
  // shown. The list is edited directly, without the leave route.
  state.spaces.spaces.get(2)!.subscriberIds = state.spaces.spaces.get(2)!.subscriberIds.filter((m) => m !== FAN);
  const res = await app.inject({ url: '/v3/spaces?from=MAIN', headers: bearer(FAN) });
  expect(res.json().isShortcutAvailable).toBe(false);
});

test('a guest never gets the switch', async () => {
  const { app } = await world();
  // The space is asked for by id because from=MAIN answers a guest with 401 and no space at all.
  const res = await app.inject({ url: '/v3/spaces?id=1' });
  expect(res.json().isShortcutAvailable).toBe(false);
});

test('the seeded links: three sites for 루나, a mirror address under YouTube for 별빛 라운지', async () => {
  const { app } = await world();
  const luna = (await app.inject({ url: '/v3/spaces?id=1' })).json();
  // Sorted before comparing, so the test does not depend on the order of the links.
  expect(luna.sns.map((s: { snsName: string }) => s.snsName).sort()).toEqual(['INSTAGRAM', 'TIKTOK', 'YOUTUBE']);
  const star = (await app.inject({ url: '/v3/spaces?id=3' })).json();
  // The site name comes from the stored type and not from the address, so an address on another
  // host still goes out under YOUTUBE, unchanged.
  expect(star.sns).toContainEqual({ snsName: 'YOUTUBE', snsUrl: 'https://video-mirror.example/youtube.com/x' });
});

describe('the main space the service names', () => {
  // Folds both outcomes into one string, the space's name on 200 and the error code otherwise, so
  // each step below is a single comparison.
  const mainOf = async (app: Awaited<ReturnType<typeof world>>['app'], headers: Record<string, string>) => {
    const res = await app.inject({ url: '/v3/spaces?from=MAIN', headers });
    return res.statusCode === 200 ? res.json().name : res.json().errorCode;
  };

  test('a member who chose none gets the earliest joined space', async () => {
    const { app, bearer } = await world();
    // BADA's joins of spaces 1 and 3 both come from the seed, where the lower space id counts as
    // the earlier join.
    expect(await mainOf(app, bearer(BADA))).toBe('루나의 달빛정원');
    const shortcuts = (await app.inject({ url: '/v3/spaces/shortcuts', headers: bearer(BADA) })).json();
    expect(shortcuts.shortcutSpaceId).toBe(1);
  });

  test('a member who joined none gets 40010SP11 until a join, then that space; leaving it empties the tab again', async () => {
    const { app, state, bearer } = await world();
    const NEWCOMER = 21;
    // Clears whatever the seed joined for this member, so the first lookup starts with no
    // candidate. It also relies on member 21 owning no space, since an own space would be a
    // candidate too.
    for (const space of state.spaces.spaces.values()) space.subscriberIds = space.subscriberIds.filter((m) => m !== NEWCOMER);
    expect(await mainOf(app, bearer(NEWCOMER))).toBe('40010SP11');
    // Space 3 is joined before space 2 on purpose: sorting by id would name space 2, so getting
    // space 3's name below shows that the order of joining decides.
    for (const spaceId of [3, 2]) {
      await app.inject({ method: 'POST', url: `/v3/spaces/${spaceId}/subscriptions`, headers: bearer(NEWCOMER) });
    }
    expect(await mainOf(app, bearer(NEWCOMER))).toBe('별빛 라운지');
    // Leaving the space that was named makes the next join in line, space 2, the main one without
    // any choice being stored.
    await app.inject({ method: 'DELETE', url: '/v3/spaces/3/subscriptions', headers: bearer(NEWCOMER) });
    expect(await mainOf(app, bearer(NEWCOMER))).toBe('솔의 댄스홀');
    await app.inject({ method: 'DELETE', url: '/v3/spaces/2/subscriptions', headers: bearer(NEWCOMER) });
    expect(await mainOf(app, bearer(NEWCOMER))).toBe('40010SP11');
  });

  test('a chosen main space holds while it stays joined', async () => {
    const { app, bearer } = await world();
    // Without a choice BADA would get space 1, as tested above, so space 3 can only come from this
    // write.
    await app.inject({ method: 'PUT', url: '/v3/spaces/shortcuts', headers: bearer(BADA), payload: { spaceId: 3 } });
    expect(await mainOf(app, bearer(BADA))).toBe('별빛 라운지');
  });
});

describe('the owner\'s settings writes', () => {
  const LUNA = 2; // owns 루나의 달빛정원 (1)
  const STAR = 4; // owns 별빛 라운지 (3), main space 솔의 댄스홀 (2)

  // Writes the multipart body by hand: the id field, then one file part, then the closing
  // boundary. The blank line after each part's headers marks where its content starts, and the
  // file goes in as raw bytes so that binary data is not re-encoded as text.
  function pictureForm(part: string, file: { filename: string; type: string; data: Buffer }, id = '1') {
    const boundary = 'space-settings-boundary';
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="id"\r\n\r\n${id}\r\n`),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`),
      file.data,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  }
  const png = () => ({ filename: 'pic.png', type: 'image/png', data: seedPng('settings-upload', 8, 8) });

  test.each([
    ['the logo', 'logoImage', 'logoImageUrl'],
    ['the background', 'backgroundImage', 'backgroundImageUrl'],
  ])('%s takes a picture from the owner only, and never a file that is no picture', async (_name, part, field) => {
    const { app, bearer } = await world();
    const form = () => pictureForm(part, png());
    const other = await app.inject({ method: 'PATCH', url: '/v3/spaces/images', payload: form().payload, headers: { ...form().headers, ...bearer(FAN) } });
    // The picture is valid here, so the 403 comes from the sender not owning space 1.
    expect(other.statusCode).toBe(403);
    // The file name and the declared type both say PNG and only the bytes do not, so the 400 shows
    // that the content itself is examined.
    const text = pictureForm(part, { filename: 'notes.png', type: 'image/png', data: Buffer.from('hello, not a picture') });
    const refused = await app.inject({ method: 'PATCH', url: '/v3/spaces/images', payload: text.payload, headers: { ...text.headers, ...bearer(LUNA) } });
    expect(refused.statusCode).toBe(400);
    const owner = await app.inject({ method: 'PATCH', url: '/v3/spaces/images', payload: form().payload, headers: { ...form().headers, ...bearer(LUNA) } });
    expect(owner.statusCode).toBe(200);
    expect(owner.json()[field]).toMatch(/\/files\/uploads\//);
  });

  // Each case has one thing wrong. Index 2 is in range, so the 403 is due to the member id; the
  // other two carry STAR's own id, so the 400 is due to 0 and 6 lying just outside 1 to 5.
  test.each([
    ['another member\'s id', { memberId: LUNA, index: 2 }, 403],
    ['an index below the colours', { memberId: STAR, index: 0 }, 400],
    ['an index above the colours', { memberId: STAR, index: 6 }, 400],
  ])('a default colour with %s is refused and changes nothing', async (_name, payload, status) => {
    const { app, state, bearer } = await world();
    // Space 3 belongs to STAR, the sender, so it is the record a write that got through would have
    // changed.
    const before = state.spaces.spaces.get(3)!.backgroundImageUrl;
    const res = await app.inject({ method: 'POST', url: '/v1/spaces/default-background', payload, headers: bearer(STAR) });
    expect(res.statusCode).toBe(status);
    expect(state.spaces.spaces.get(3)!.backgroundImageUrl).toBe(before);
  });

  test('a default colour is stored as the address of its numbered picture, which is served as a picture', async () => {
    const { app, bearer } = await world();
    const res = await app.inject({ method: 'POST', url: '/v1/spaces/default-background', payload: { memberId: LUNA, index: 4 }, headers: bearer(LUNA) });
    expect(res.statusCode).toBe(200);
    expect(res.json().backgroundImage).toMatch(/\/files\/SPACE\/DEFAULT\/4\.jpg$/);
    // The answer holds an absolute address, while the injected request needs only its path.
    const picture = await app.inject({ url: new URL(res.json().backgroundImage).pathname });
    expect(picture.statusCode).toBe(200);
    // The path ends in .jpg but the route sends PNG data, so only the image family is checked.
    expect(picture.headers['content-type']).toMatch(/^image\//);
    expect((await app.inject({ url: '/files/SPACE/DEFAULT/9.jpg' })).statusCode).toBe(404);
  });

  test('a name change keeps the public flag when none is sent', async () => {
    const { app, state, bearer } = await world();
    // The padding around the name must be gone from the stored value, and isPublic is left out so
    // that the seeded true has to survive.
    const res = await app.inject({ method: 'PATCH', url: '/v3/spaces/basic', payload: { id: 1, name: '  새 이름  ' }, headers: bearer(LUNA) });
    expect(res.statusCode).toBe(200);
    expect(state.spaces.spaces.get(1)).toMatchObject({ name: '새 이름', isPublic: true });
  });

  test('별빛 has 솔의 댄스홀 as main space, her own 별빛 라운지 on the first default colour', async () => {
    const { app, bearer } = await world();
    // She owns space 3, and an own space comes first when nothing is chosen, so space 2 here rests
    // on the choice stored in the seed. Not owning it, she gets no settings there.
    expect((await app.inject({ url: '/v3/spaces?from=MAIN', headers: bearer(STAR) })).json()).toMatchObject({ id: 2, isSettingAvailable: false });
    const own = (await app.inject({ url: '/v3/spaces?id=3', headers: bearer(STAR) })).json();
    expect(own).toMatchObject({ isSettingAvailable: true });
    expect(own.backgroundImageUrl).toMatch(/SPACE\/DEFAULT\/1\.jpg$/);
  });
});
