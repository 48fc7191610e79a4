/*
 * Exercises the developer page and the tools behind it: flags, network log, QR generator and
 * scanner, error boundary, storage reset and test purchase. Most journeys reach a tool by
 * openDeveloper and then openFromDeveloper, which confirm the route after each press. Native
 * alerts are collected by acceptDialogs into an array that dialogSaying polls, so the listener has
 * to be in place before the step that raises the alert. QR codes are checked in both directions:
 * the generator's drawing is decoded from a screenshot, and the scanner is fed a video file as its
 * camera.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import Jimp from 'jimp-compact';
import jsQR from 'jsqr';
import type { Dialog, Page } from 'playwright-core';

import { seedQrData, TEST_TICKET_QR_DATA } from '../dev-service/seed/tickets';
import { control, screenshot } from './support/harness';
import { journey, settledShot, until as untilRoute } from './support/journey';
import { closeSharedBrowser, pressBack, shownRoute } from './support/launch';
import { signInFromHome } from './support/signIn';
import { byTestId, until, visible } from './support/waits';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): { modules: { size: number; get(row: number, col: number): number } } };

after(closeSharedBrowser);

const HER_TICKET = 5001; // 하늘팬's paid booking
const OTHERS_TICKET = 5005; // member 5's
/**
 * The order matters: the expected states below are listed in it, and only the last flag, Capture
 * Prevent, is on by default.
 */
const FLAG_TITLES = ['Event Flag', 'Screen Info', 'Amplitude Log Flag', 'Capture Prevent'];

/** A one-frame Y4M video of the QR code of `text`, for Chromium's fake camera. */
function qrVideo(name: string, text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const width = 640;
  const height = 480;
  // The 8 extra modules are the quiet zone, 4 on each side. With 33 modules the cell is floor(360
  // / 41) = 8 pixels, the side 328, left 156 and top 76. Even the largest QR code, 177 modules,
  // still gets a cell of 1 pixel.
  const cell = Math.floor(360 / (modules.size + 8));
  const side = cell * (modules.size + 8);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  // One byte for each pixel, all light at first; dark modules are painted over it below.
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y += 1) {
        // Pixels lie row after row, so a cell is painted as `cell` separate runs, and the 4 steps
        // over the quiet zone. With cell 8, left 156 and top 76, the first run of module (0, 0)
        // starts at (76 + 32) * 640 + 156 + 32 = 69308.
        const offset = (top + (row + 4) * cell + y) * width + left + (col + 4) * cell;
        luma.fill(16, offset, offset + cell);
      }
    }
  }
  // A 4:2:0 frame holds each colour plane at half width and half height, here 320 * 240 = 76800
  // bytes, and 128 means no colour. Both planes are the same, so one buffer is written twice.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  // A fresh directory for each call, so two videos of the same name cannot overwrite each other.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'amivo-qr-')), `${name}.y4m`);
  // The reader finds the planes by size alone, so luma and the two chroma planes must follow the
  // FRAME line in this order with exactly 307200 + 2 * 76800 bytes.
  fs.writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma, chroma]));
  return file;
}

/**
 * Chromium takes the fake camera and its file as start-up switches, so the video must exist before
 * the browser starts. It does: qrVideo runs while the arguments of the journey call are evaluated.
 */
const cameraShowing = (video: string) => ({
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  before: (_page: Page, context: { grantPermissions(permissions: string[]): Promise<void> }) => context.grantPermissions(['camera']),
});

/** Every dialog of the page, accepted, by its text. */
function acceptDialogs(page: Page): string[] {
  // Callers hold this same array while the listener keeps filling it, so later reads see later
  // dialogs.
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    // With a listener attached Playwright no longer dismisses dialogs itself, and the page stays
    // blocked until one is answered.
    void dialog.accept();
  });
  return seen;
}

async function dialogSaying(page: Page, seen: string[], text: string): Promise<string> {
  // The whole list is searched, so a dialog that came up before this call counts too, and the
  // first match is returned.
  await until(page, async () => seen.some((message) => message.includes(text)), `a dialog saying "${text}"`, 30000);
  return seen.find((message) => message.includes(text)) ?? '';
}

/** From the tab bar: MY → settings → the debug button. */
async function openDeveloper(page: Page) {
  // Needs the tab bar on screen. Each route is awaited before the next press, so a press cannot
  // land on the screen being left.
  await page.getByTestId('MyProfileTab').click();
  await untilRoute(page, 'MyProfileScreen');
  await byTestId(page, 'my-profile-settings').click();
  await untilRoute(page, 'MoreScreen');
  await byTestId(page, 'debug-fab').click();
  await untilRoute(page, 'Developer');
  await byTestId(page, 'developer-screen').waitFor({ timeout: 15000 });
}

async function openFromDeveloper(page: Page, row: string, route: string) {
  await page.getByText(row, { exact: true }).filter({ visible: true }).last().click();
  await untilRoute(page, route);
}

const switchOf = (page: Page, title: string) => byTestId(page, `dev-flag-${title}`).getByRole('switch');
const isOn = async (page: Page, title: string) => (await switchOf(page, title).getAttribute('aria-checked')) === 'true';
/**
 * Gives null when nothing is stored, which is how the reset is recognised.
 */
const storedFlags = (page: Page) => page.evaluate(() => window.localStorage.getItem('DEV_FLAG'));

async function decodedCode(page: Page): Promise<unknown> {
  // Works on the drawn pixels, not on the page's data, so a code that is drawn wrongly fails even
  // if its content was right.
  const element = byTestId(page, 'qr-generate-code');
  await element.waitFor({ timeout: 10000 });
  const box = await element.boundingBox();
  assert.ok(box, 'the code is drawn');
  // With the white page around it: the drawing leaves out the code's quiet zone.
  const picture = await Jimp.read(await page.screenshot({ clip: { x: box.x - 20, y: box.y - 20, width: box.width + 40, height: box.height + 40 } }));
  const { data, width, height } = picture.bitmap;
  // A Buffer can be a window into a larger block of memory, so its offset and length go along; a
  // view of the bare `data.buffer` could start at foreign bytes. jsQR returns null when it finds
  // no code, hence the optional access.
  const text = jsQR(new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength), width, height)?.data;
  assert.ok(text, 'the drawn code reads back');
  return JSON.parse(text);
}

journey('하늘팬 opens the developer page from the debug button, switches a flag that outlives a reload, and resets them', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await openDeveloper(page);
  await visible(page, 'DeveloperScreen');
  await visible(page, '유저 번호 : 1');
  for (const fact of ['appId : amivo', 'appName : AMIVO', 'appVersion : 1.0.0', 'appBuildVersion : 1', 'Hermes : false']) await visible(page, fact);
  await screenshot(page, 'developer-page');

  await openFromDeveloper(page, 'Dev Flags', 'DevFlag');
  for (const title of FLAG_TITLES) await visible(page, title);
  assert.deepEqual(await Promise.all(FLAG_TITLES.map((title) => isOn(page, title))), [false, false, false, true]);
  await switchOf(page, 'Event Flag').click();
  await until(page, () => isOn(page, 'Event Flag'), 'Event Flag on');
  // Storing may lag behind the switch, so it is polled, and a key not yet written counts as false.
  // The text match needs `value` directly before `UUID` in the stored JSON; another property order
  // would break it.
  await until(page, async () => (await storedFlags(page))?.includes('"value":true,"UUID":"c8045bd0') ?? false, 'the list stored');
  await settledShot(page, 'developer-flags-on');

  // A reload starts a new process: the page reads the stored list again.
  await page.reload();
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  // The reload may bring back the flag page or land elsewhere; only then is the walk from the tab
  // bar needed.
  if ((await shownRoute(page)) !== 'DevFlag') {
    await openDeveloper(page);
    await openFromDeveloper(page, 'Dev Flags', 'DevFlag');
  }
  await until(page, () => isOn(page, 'Event Flag'), 'Event Flag still on after the reload');

  await byTestId(page, 'dev-flag-reset').click();
  await until(page, async () => (await storedFlags(page)) === null, 'the stored list removed');
  // The reset touches storage only: the open page still shows the flag on, and the defaults appear
  // when the page is opened anew.
  assert.equal(await isOn(page, 'Event Flag'), true, 'the shown switches keep their places');
  await pressBack(page);
  await untilRoute(page, 'Developer');
  await openFromDeveloper(page, 'Dev Flags', 'DevFlag');
  await until(page, async () => !(await isOn(page, 'Event Flag')), 'the defaults on the next opening');
  assert.equal(await isOn(page, 'Capture Prevent'), true);
});

// The init script runs before the page's own scripts, so the app's first read already meets the
// broken list. Its text stops in the middle of an object and cannot be parsed as JSON.
journey(
  'a junk flag list stored before the page loads gives the defaults and an alert, no error screen',
  async ({ page }) => {
    const dialogs = acceptDialogs(page);
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await openDeveloper(page);
    await openFromDeveloper(page, 'Dev Flags', 'DevFlag');
    // The full message comes back, so the second sentence is checked in the same alert and not in
    // some other one.
    assert.match(await dialogSaying(page, dialogs, '저장된 Dev Flag를 읽을 수 없습니다.'), /기본값을 표시합니다/);
    for (const title of FLAG_TITLES) await visible(page, title);
    assert.deepEqual(await Promise.all(FLAG_TITLES.map((title) => isOn(page, title))), [false, false, false, true]);
    // Comes after the alert and the titles, when a failure to read the list would already have
    // shown.
    assert.equal(await page.getByTestId('error-details').count(), 0, 'no error screen');
    assert.equal(await shownRoute(page), 'DevFlag');
  },
  { launch: { before: (_page, context) => context.addInitScript(() => window.localStorage.setItem('DEV_FLAG', '[{"title":')) } },
);

journey('the network log lists the requests just made without their tokens, and the generator draws her ticket or the test one', async ({ page }) => {
  await signInFromHome(page, 'fan@amivo.test');
  await openDeveloper(page);
  await openFromDeveloper(page, '네트워크 로그 >', 'NetworkLog');
  await byTestId(page, 'network-log-row').waitFor({ timeout: 10000 });
  const log = await byTestId(page, 'network-log').innerText();
  // Each `[^\n]*` stays within its line, so the status and the path must stand on neighbouring
  // lines; a 200 of another request cannot pair with the sign-in path.
  assert.match(log, /POST 200[^\n]*\n[^\n]*\/v1\/auth\/signin/, 'the sign-in request with its status');
  assert.match(log, /GET 200/);
  // The address was used for the sign-in a moment ago, so a log that showed request bodies would
  // contain it.
  for (const secret of ['Bearer', 'amivo1234!', 'fan@amivo.test']) assert.ok(!log.includes(secret), `no ${secret} in the log`);
  await screenshot(page, 'developer-network-log');
  await page.goBack();
  await untilRoute(page, 'Developer');

  await openFromDeveloper(page, 'QR코드 생성페이지 >', 'QRCodeGenerate');
  await byTestId(page, 'qr-generate-payment-id').fill(String(HER_TICKET));
  await byTestId(page, 'qr-generate-button').click();
  // The comparison is exact, so an extra key in the code would fail too.
  assert.deepEqual(await decodedCode(page), { paymentId: HER_TICKET, qrData: seedQrData(HER_TICKET) });
  assert.equal(await page.getByText('52번 유저의 티켓 QR코드 정보(테스트)').count(), 0);
  await screenshot(page, 'developer-qr-generate');

  // An id the service does not know falls back to the test ticket.
  await byTestId(page, 'qr-generate-payment-id').fill('999999');
  await byTestId(page, 'qr-generate-button').click();
  // Awaited before decoding, since the code drawn for her ticket could otherwise be read a second
  // time.
  await visible(page, '52번 유저의 티켓 QR코드 정보(테스트)');
  // Only the QR data falls back; the id stays the number that was typed.
  assert.deepEqual(await decodedCode(page), { paymentId: 999999, qrData: TEST_TICKET_QR_DATA });
});

journey(
  'the scanner reads her ticket from the camera and marks it used',
  async ({ page }) => {
    // Attached before the sign-in, well ahead of the scan, so no alert is missed.
    const dialogs = acceptDialogs(page);
    await signInFromHome(page, 'fan@amivo.test');
    await openDeveloper(page);
    await openFromDeveloper(page, 'QR코드 스캔페이지 >', 'QRCodeScanner');
    const told = await dialogSaying(page, dialogs, 'QR코드 사용완료 요청이 성공했습니다.');
    assert.match(told, /사용날짜:\n\d{4}-\d\d-\d\d, \d\d:\d\d:\d\d/);
    // The code stays in view: it is not read again.
    await page.waitForTimeout(1500);
    // Counts every dialog of the page, so an unrelated alert fails here as well as a repeated
    // scan.
    assert.equal(dialogs.length, 1, 'one alert for one code in view');
  },
  { launch: cameraShowing(qrVideo('her-ticket', JSON.stringify({ paymentId: HER_TICKET, qrData: seedQrData(HER_TICKET), eventName: '루나 단독 콘서트' }))) },
);

// The QR data comes from the same seedQrData as in the accepted scan, here for a ticket of another
// member.
journey(
  'the scanner refuses another member’s ticket with its QR data',
  async ({ page }) => {
    const dialogs = acceptDialogs(page);
    await signInFromHome(page, 'fan@amivo.test');
    await openDeveloper(page);
    await openFromDeveloper(page, 'QR코드 스캔페이지 >', 'QRCodeScanner');
    const told = await dialogSaying(page, dialogs, `QR코드 id: ${OTHERS_TICKET} 서버 요청이 실패했습니다`);
    assert.ok(told.includes(seedQrData(OTHERS_TICKET)), 'the scanned QR data as the message');
  },
  { launch: cameraShowing(qrVideo('others-ticket', JSON.stringify({ paymentId: OTHERS_TICKET, qrData: seedQrData(OTHERS_TICKET) }))) },
);

// The row throws on purpose. The option at the end drops just the errors with that test's text, so
// other page errors are kept.
journey('the error boundary row shows the error screen', async ({ page }) => {
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await openDeveloper(page);
  await page.getByText('Error 바운더리 작동 확인', { exact: true }).click();
  await page.getByTestId('error-details').waitFor({ timeout: 10000 });
  await screenshot(page, 'developer-error-boundary');
}, { pageErrors: (errors) => errors.filter((error) => !error.includes('Error Boundary Test')) });

journey(
  'the storage reset clears the store, and the next load shows the permission guide',
  async ({ page }) => {
    const dialogs = acceptDialogs(page);
    await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
    await openDeveloper(page);
    await page.getByText('스토리지 설정 초기화', { exact: true }).click();
    await dialogSaying(page, dialogs, '스토리지 클리어');
    // The mark is read after the alert, when the clearing has been reported, and before the
    // reload, whose scripts could write to storage again.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@app:visited')), null);
    await page.reload();
    await page.getByTestId('permission-guide').waitFor({ timeout: 30000 });
  },
  // The first-launch mark is set for the first load only, so the reload finds it gone.
  {
    launch: {
      visited: false,
      before: (_page, context) =>
        context.addInitScript(() => {
          // Init scripts run again on a reload, which would put the mark back and keep the guide
          // away. The note is kept in sessionStorage because it survives a reload and is separate
          // from the localStorage checked above.
          if (window.sessionStorage.getItem('amivo-journey-loaded')) return;
          window.sessionStorage.setItem('amivo-journey-loaded', '1');
          window.localStorage.setItem('@app:visited', 'true');
        }),
    },
  },
);

journey('the test page buys the test product from the stand-in store and tells a store failure', async ({ page }) => {
  const dialogs = acceptDialogs(page);
  await page.getByTestId('HomeTab').waitFor({ timeout: 30000 });
  await openDeveloper(page);
  await openFromDeveloper(page, 'Test Page >', 'TestScreen');
  await visible(page, '테스트');
  await visible(page, '유튜브 영상 테스트');
  await visible(page, 'Toss Payments');

  await byTestId(page, 'test-buy-item').click();
  // The running mark must show before the store sheet is answered; afterwards the buy button
  // coming back tells that the purchase has ended.
  await byTestId(page, 'test-buy-running').waitFor({ timeout: 5000 });
  await page.getByTestId('store-sheet-buy').click();
  await byTestId(page, 'test-buy-item').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('test-buy-running').filter({ visible: true }).count(), 0, 'the running mark ended');
  type StoreState = { purchases: { productId: string; finished: boolean }[] };
  // The store may be told of the finish after the button is back, so its state is fetched anew on
  // each try.
  await until(page, async () => {
    const now = (await control('membership-store', {})) as StoreState;
    return now.purchases.some((p) => p.productId === 'talvero_test_product' && p.finished);
  }, 'the test purchase finished with the store');
  await screenshot(page, 'developer-test-page');

  // The first sheet has to be gone, or the next press on its buy button could hit the old one.
  await page.getByTestId('store-sheet-buy').waitFor({ state: 'detached', timeout: 5000 });
  // Switched on only now, so the first purchase succeeds and the second fails on the same page.
  await control('membership-store', { failing: true });
  await byTestId(page, 'test-buy-item').click();
  await page.getByTestId('store-sheet-buy').click();
  await dialogSaying(page, dialogs, '구매 실패');
  // The array is live, so its last entry is the newest alert, which must carry the explanation
  // too.
  assert.match(dialogs.at(-1) ?? '', /구매 중 오류가 발생하였습니다/);
  // The button has to come back after a failure as well, so the purchase can be tried again.
  await byTestId(page, 'test-buy-item').waitFor({ timeout: 10000 });
});
