/*
 * Walks members through the profile edit screen: nickname, handle, activity visibility and profile
 * image, with the refusals that belong to them. openEdit signs a member in and opens the screen,
 * openSheet opens one row's sheet, and the journey then fills it, saves and compares the row or
 * the stored profile. Save is checked around nearly every step, because it should be off until
 * something new can be sent and off again after a refusal. The journeys rely on seeded members and
 * their numbers, such as 1 for 하늘팬 and 9 for 노을.
 */
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Page } from 'playwright-core';

import { seedPng } from '../dev-service/seed/images';
import { BASE_URL, control, screenshot } from './support/harness';
import { APPLE_CONSENT, guestAtSheet, journey, LOGIN_SHEET_TITLE, providerPopup, until as untilRoute } from './support/journey';
import { closeSharedBrowser } from './support/launch';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

after(closeSharedBrowser);

const BLANKS = '공백은 스페이스 이름 앞/뒤 또는 단독으로 사용이 불가해요.';
/**
 * Besides being expected on the field, this text is also awaited to disappear, so it has to match
 * the app's wording exactly.
 */
const HANDLE_PATTERN = '핸들은 영문, 숫자, 밑줄(_)만 사용할 수 있어요.';

/** Signs the member in (by e-mail unless a way is given), opens 마이 and its edit button. */
async function openEdit(page: Page, email: string, signIn = () => signInFromHome(page, email)) {
  // The e-mail serves the default way of signing in only. A caller that passes its own signIn has
  // to sign in the right member itself.
  await signIn();
  await page.getByTestId('MyProfileTab').click();
  await untilRoute(page, 'MyProfileScreen');
  await byTestId(page, 'my-profile-edit-button').click();
  await untilRoute(page, 'GlobalProfileEdit');
  await byTestId(page, 'profile-edit-screen').waitFor({ timeout: 15000 });
}

// Sheets slide up first; a press mid-way can miss.
async function openSheet(page: Page, row: string, part: string) {
  await byTestId(page, row).click();
  await byTestId(page, part).waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
}

/**
 * Escape and a tap near the top of the page, outside the sheet, are both tried. If the sheet is
 * still there after 5 seconds the tap is repeated once, and a second timeout fails the journey.
 */
async function closeSheet(page: Page, part: string) {
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  await page.getByTestId(part).filter({ visible: true }).waitFor({ state: 'hidden', timeout: 5000 }).catch(async () => {
    await page.mouse.click(195, 60);
    await page.getByTestId(part).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 5000 });
  });
}

/**
 * A missing aria-disabled attribute gives null, which counts as enabled.
 */
const saveDisabled = async (page: Page, id: string) => (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';
/**
 * The index starts at 0, so avatar 3 is index 2 and avatar 5 is index 4.
 */
const checked = async (page: Page, index: number) => (await byTestId(page, `avatar-pick-${index}`).getAttribute('aria-checked')) === 'true';
/**
 * Asks the service and not the screen, so it shows what was really saved for the member.
 */
const storedImage = async (memberId: number) => ((await (await fetch(`${BASE_URL}/v1/profiles?memberId=${memberId}`)).json()) as { profileImage: string }).profileImage;

// Whether a picture under the element is an upload the stand-in keeps.
const showsUpload = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // Several elements can carry the same test id when covered screens stay in the page; one match
    // with an uploaded picture is enough.
    const roots = Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
    return roots.some((root) => [root, ...Array.from(root.querySelectorAll('*'))].some((node) => {
      // Elements without a src give undefined, which becomes an empty text. The background is
      // looked at as well, since a picture can be drawn either way.
      const src = (node as HTMLImageElement).src ?? '';
      const background = getComputedStyle(node).backgroundImage ?? '';
      return src.includes('/files/uploads/') || background.includes('/files/uploads/');
    }));
  }, testId);

/** Whether a tap at the back arrow's centre and near each corner lands on the arrow. */
async function arrowPointsHit(page: Page): Promise<boolean[]> {
  const arrow = byTestId(page, 'header-back-button');
  const box = await arrow.boundingBox();
  assert.ok(box, 'the back arrow is drawn');
  // The shares of width and height turn into page points: for an arrow of 40 by 40 at the corner
  // of the page they are (20,20), (6,6), (34,6), (6,34) and (34,34).
  const points = [[0.5, 0.5], [0.15, 0.15], [0.85, 0.15], [0.15, 0.85], [0.85, 0.85]].map(([x, y]) => ({ x: box.x + box.width * x, y: box.y + box.height * y }));
  // The points are passed as an argument because the callback runs in the browser and cannot see
  // this function's variables.
  return arrow.evaluate((node, at) => at.map(({ x, y }) => {
    // This gives the topmost element at the point, so a shade or toast lying over the arrow makes
    // the result false.
    const hit = document.elementFromPoint(x, y);
    return !!hit && node.contains(hit);
  }), points);
}

journey('하늘팬 changes her nickname within its rules, meets the handle rules and sets her activity visibility', async ({ page }) => {
  await openEdit(page, 'fan@amivo.test');
  await visible(page, '@skyfan');
  await visible(page, '전체 허용');
  await screenshot(page, 'profile-edit-screen');

  // The nickname: a 16th character is refused, blanks only and restricted words are told on the field.
  await openSheet(page, 'profile-edit-nickname', 'profile-edit-input');
  const field = byTestId(page, 'profile-edit-input');
  await visible(page, '3/15');
  assert.ok(await saveDisabled(page, 'profile-edit-save'), 'Save waits for a change');
  // These are exactly 15 characters, the longest nickname the field takes.
  await field.fill('가나다라마바사아자차카타파하가');
  await visible(page, '15/15');
  // The caret goes to the end and the next character is typed as a key press. That way the field
  // meets a 16th character as a user would enter it, not as a replaced text.
  await field.press('End');
  await field.pressSequentially('나');
  assert.equal(await field.inputValue(), '가나다라마바사아자차카타파하가');
  await visible(page, '15/15');
  await field.fill('   ');
  await visible(page, BLANKS);
  // Plain blanks are caught by the field itself, so Save stays off and nothing is sent.
  assert.ok(await saveDisabled(page, 'profile-edit-save'));
  // Zero-width characters only show nothing either: the service refuses them and the field says why.
  await field.fill('\u200b\u200d');
  // The field's own check lets these characters through, so Save goes on and the refusal has to
  // come from the service.
  await until(page, async () => !(await saveDisabled(page, 'profile-edit-save')), 'Save for the invisible nickname');
  await byTestId(page, 'profile-edit-save').click();
  await visible(page, BLANKS);
  // A refused text must not be sent again unchanged; Save comes back once the text differs.
  assert.ok(await saveDisabled(page, 'profile-edit-save'), 'Save waits for the next change');
  await field.fill('금지어팬');
  await until(page, async () => !(await saveDisabled(page, 'profile-edit-save')), 'Save for a new nickname');
  await byTestId(page, 'profile-edit-save').click();
  await visible(page, '사용할 수 없는 단어가 포함되어 있어요.');
  // The refused nickname stays in the field, so the member can correct it.
  assert.equal(await field.inputValue(), '금지어팬');
  assert.ok(await saveDisabled(page, 'profile-edit-save'), 'Save waits for the next change');
  await screenshot(page, 'profile-edit-nickname-refused');
  await field.fill('하늘별');
  await until(page, async () => !(await saveDisabled(page, 'profile-edit-save')), 'Save for another nickname');
  await byTestId(page, 'profile-edit-save').click();
  await visible(page, '닉네임을 변경했어요.');
  // The toast lies below the header: once the sheet's shade has gone, a tap anywhere on the back arrow reaches
  // the arrow while the toast shows.
  await until(page, async () => (await arrowPointsHit(page)).every(Boolean), 'the back arrow to be pressable', 3000);
  // Checked right after the arrow, because the point is that both hold at once: after the toast
  // had gone, the arrow test would prove nothing about it.
  assert.ok(await page.getByText('닉네임을 변경했어요.').filter({ visible: true }).count(), 'the toast still shows');
  await byTestId(page, 'profile-edit-nickname').getByText('하늘별', { exact: true }).waitFor({ timeout: 10000 });

  // The handle: the pattern on the field, a taken one from the service.
  await openSheet(page, 'profile-edit-handle', 'profile-edit-input');
  const handle = byTestId(page, 'profile-edit-input');
  // The hyphen is not among the allowed letters, digits and underscore, so the field answers
  // without asking the service.
  await handle.fill('ab-c');
  await visible(page, HANDLE_PATTERN);
  assert.ok(await saveDisabled(page, 'profile-edit-save'));
  // This handle fits the pattern but belongs to someone else, which only shows after Save is
  // pressed.
  await handle.fill('luna');
  // The earlier message has to clear first, as a sign that the field has judged the new text.
  await until(page, async () => (await page.getByText(HANDLE_PATTERN, { exact: true }).filter({ visible: true }).count()) === 0, 'the pattern message to clear');
  await byTestId(page, 'profile-edit-save').click();
  await visible(page, '이미 사용 중인 핸들이에요.');
  await screenshot(page, 'profile-edit-handle-taken');
  // Capital letters, a digit and an underscore in one handle; the row must show it with its
  // capitals kept.
  await handle.fill('SkyFan_2');
  await until(page, async () => !(await saveDisabled(page, 'profile-edit-save')), 'Save for a free handle');
  await byTestId(page, 'profile-edit-save').click();
  await byTestId(page, 'profile-edit-handle').getByText('@SkyFan_2', { exact: true }).waitFor({ timeout: 10000 });

  // Visibility: an apply the service refuses keeps the sheet; the next one sets the row.
  await control('forced-error', { status: 500, errorCode: '500', paths: ['/v1/members/settings/activity'] });
  await openSheet(page, 'profile-edit-visibility', 'profile-activity-sheet');
  await byTestId(page, 'profile-activity-PRIVATE').click();
  await byTestId(page, 'profile-activity-apply').click();
  await visible(page, '일시적으로 오류가 발생했습니다.');
  await byTestId(page, 'profile-activity-sheet').waitFor();
  // The choice has to survive the refusal, since the second apply is pressed without choosing
  // again.
  assert.equal(await byTestId(page, 'profile-activity-PRIVATE').getAttribute('aria-checked'), 'true');
  await screenshot(page, 'profile-edit-visibility-refused');
  await control('forced-error', {});
  await byTestId(page, 'profile-activity-apply').click();
  // The row is compared, not the sheet, so this also proves that the screen took over the new
  // setting.
  await byTestId(page, 'profile-edit-visibility').getByText('나만 허용', { exact: true }).waitFor({ timeout: 10000 });

  // Back on 마이, the new nickname.
  await byTestId(page, 'header-back-button').click();
  await untilRoute(page, 'MyProfileScreen');
  await byTestId(page, 'my-profile-header').getByText('하늘별', { exact: true }).waitFor({ timeout: 15000 });
  await visible(page, '@SkyFan_2');
});

journey('하늘팬 picks avatar 5 over her avatar 3, uploads an album picture, and meets the album permission', async ({ page }) => {
  await openEdit(page, 'fan@amivo.test');
  // Used twice: once to change the avatar and once to see what the sheet marks afterwards. It
  // passes through two sheets, and the pauses let each come to rest before the next press.
  const chooseDefault = async () => {
    await byTestId(page, 'profile-edit-image').click();
    await visible(page, '프로필 이미지 선택');
    await page.waitForTimeout(600);
    await page.getByText('프로필 이미지 선택', { exact: true }).filter({ visible: true }).last().click();
    await byTestId(page, 'avatar-pick-sheet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
  };
  await chooseDefault();
  assert.ok(await checked(page, 2), 'her avatar 3 is marked');
  await screenshot(page, 'profile-edit-avatar-sheet');
  await byTestId(page, 'avatar-pick-4').click();
  await byTestId(page, 'avatar-pick-save').click();
  // Saving goes on after the press, so the stored address is polled until it ends in the new
  // avatar's number.
  await until(page, async () => (await storedImage(1)).endsWith('/MEMBER/DEFAULT/5.jpg'), 'avatar 5 stored');
  // The screen's own copy follows: the sheet opens on avatar 5 now.
  await page.getByTestId('avatar-pick-sheet').filter({ visible: true }).waitFor({ state: 'hidden', timeout: 5000 });
  // The first sheet had to be hidden before this, otherwise its leftover could be taken for the
  // newly opened one.
  await chooseDefault();
  assert.ok(await checked(page, 4), 'avatar 5 is marked after the change');
  await closeSheet(page, 'avatar-pick-sheet');

  // The album: a fixture picture goes up.
  await byTestId(page, 'profile-edit-image').click();
  await visible(page, '내 앨범에서 선택');
  await page.waitForTimeout(600);
  // The wait is started but not awaited yet: the file chooser opens only through the click below,
  // and awaiting it here would block that click.
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByText('내 앨범에서 선택', { exact: true }).filter({ visible: true }).last().click();
  // The picture is made in memory, so the test needs no file on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: seedPng('album-avatar', 400, 400) });
  await until(page, () => showsUpload(page, 'profile-edit-image'), 'the uploaded picture');
  assert.match(await storedImage(1), /\/files\/uploads\//);
  await screenshot(page, 'profile-edit-album-picture');

  // A refused album permission: the popup, and nothing goes up.
  await page.evaluate(() => ((window as unknown as { amivoDevPermissions?: object }).amivoDevPermissions = { gallery: 'BLOCKED' }));
  // Read after the upload, so the comparison below would notice any further change of the image.
  const before = await storedImage(1);
  await byTestId(page, 'profile-edit-image').click();
  await visible(page, '내 앨범에서 선택');
  await page.waitForTimeout(600);
  await page.getByText('내 앨범에서 선택', { exact: true }).filter({ visible: true }).last().click();
  await visible(page, '앨범 접근 권한 허용');
  await screenshot(page, 'profile-edit-album-refused');
  await page.getByText('취소', { exact: true }).filter({ visible: true }).last().click();
  assert.equal(await storedImage(1), before);
  // Lifts the block again, so that the page is left with the permission as it was at the start.
  await page.evaluate(() => ((window as unknown as { amivoDevPermissions?: object }).amivoDevPermissions = undefined));
});

// Takes the whole session and not just its page, because providerPopup needs it to reach the
// sign-in window.
journey("노을's avatar sheet starts unmarked and keeps 저장 off until one is marked", async (s) => {
  const { page } = s;
  // 노을 signs in with Apple.
  await openEdit(page, 'fan4@amivo.test', async () => {
    await guestAtSheet(page);
    const popup = await providerPopup(s, 'Apple로 계속하기', APPLE_CONSENT);
    await popup.getByText('fan4@amivo.test').first().click();
    // The popup belongs to the provider; only the closing of the sheet and the tab bar show that
    // the app has accepted the sign-in.
    await page.getByText(LOGIN_SHEET_TITLE).waitFor({ state: 'hidden', timeout: 15000 });
    await until(page, () => page.getByTestId('MyProfileTab').isVisible(), 'the tab bar after signing in');
  });
  await byTestId(page, 'profile-edit-image').click();
  await visible(page, '프로필 이미지 선택');
  await page.waitForTimeout(600);
  await page.getByText('프로필 이미지 선택', { exact: true }).filter({ visible: true }).last().click();
  await byTestId(page, 'avatar-pick-sheet').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  // The five avatars are checked one by one, so a default mark on one of them is named in the
  // message: index 0 is reported as avatar 1.
  for (const index of [0, 1, 2, 3, 4]) assert.equal(await checked(page, index), false, `avatar ${index + 1} starts unmarked`);
  assert.ok(await saveDisabled(page, 'avatar-pick-save'), '저장 waits for a mark');
  await screenshot(page, 'profile-edit-avatar-unmarked');
  await byTestId(page, 'avatar-pick-0').click();
  // Marking one avatar is enough to turn Save on.
  assert.equal(await saveDisabled(page, 'avatar-pick-save'), false);
  await byTestId(page, 'avatar-pick-save').click();
  // The picked index 0 has to be stored as 1.jpg, since the stored names count from 1.
  await until(page, async () => (await storedImage(9)).endsWith('/MEMBER/DEFAULT/1.jpg'), 'avatar 1 stored');
});

// Relies on this member having used up both changes in the seeded data; the journey itself makes
// only the one that is refused.
journey("바다's third handle change within 30 days is refused on the field", async ({ page }) => {
  await openEdit(page, 'fan2@amivo.test');
  await openSheet(page, 'profile-edit-handle', 'profile-edit-input');
  await byTestId(page, 'profile-edit-input').fill('bada_three');
  // Save does go on: the form does not know the limit in advance, and the message comes only after
  // the press.
  await until(page, async () => !(await saveDisabled(page, 'profile-edit-save')), 'Save for a new handle');
  await byTestId(page, 'profile-edit-save').click();
  await visible(page, '핸들은 30일 동안 2회까지 변경할 수 있어요.');
  // The refused handle stays in the field, and the sheet stays open with it.
  assert.equal(await byTestId(page, 'profile-edit-input').inputValue(), 'bada_three');
  await screenshot(page, 'profile-edit-handle-limit');
});
