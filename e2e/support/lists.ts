import type { Locator, Page } from 'playwright-core';

// The browser lists draw only the rows within a screen or so of what is shown: a row further down is not in the
// page until the list is scrolled to it, as a member would.

// A wheel step is most of a screen, so a row cannot pass the middle of the screen between two looks.
const STEP_SHARE = 0.6;
const STEP_SETTLE_MS = 250;
// A list at an end that has neither moved nor grown for this long has nothing more to show that way.
const REST_MS = 5000;
const MAX_STEPS = 160;
// Heights down the screen's middle line to put the mouse at: the first over a list, not over a bar laid on it.
const MOUSE_AT = [0.5, 0.6, 0.7, 0.4, 0.3, 0.8];

type Spot = { x: number; y: number; where: string };

/**
 * A point over the list shown, with where its scroller is and how long it is: a change means the wheel moved it or
 * rows came. Null while no list is under the screen's middle line.
 */
function listSpot(page: Page, width: number, height: number): Promise<Spot | null> {
  return page.evaluate(
    ([w, h, shares]) => {
      for (const share of shares) {
        const [x, y] = [w / 2, h * share];
        for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
          if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) return { x, y, where: `${Math.round(node.scrollTop)}/${node.scrollHeight}` };
        }
      }
      return null;
    },
    [width, height, MOUSE_AT] as const,
  );
}

async function boxOf(row: Locator) {
  if ((await row.count()) === 0) return null;
  // The list may let the row go between the count and the box.
  return row.boundingBox({ timeout: 1000 }).catch(() => null);
}

type ScrollOptions = { maxSteps?: number };

/**
 * Wheels the list shown in the middle of the screen until `row` (a test id, or a locator) is drawn and crosses the
 * middle of the screen, clear of the bars above and below; down first, then up once the list rests at its end.
 * Returns the shown row.
 */
export async function scrollToRow(page: Page, row: string | Locator, { maxSteps = MAX_STEPS }: ScrollOptions = {}): Promise<Locator> {
  const target = (typeof row === 'string' ? page.getByTestId(row) : row).filter({ visible: true }).first();
  const name = typeof row === 'string' ? row : String(row);
  const view = page.viewportSize() ?? { width: 390, height: 844 };
  const middle = { top: view.height * 0.15, bottom: view.height * 0.85 };
  let way = 1;
  let turned = false;
  let where = (await listSpot(page, view.width, view.height))?.where ?? 'no list';
  let movedAt = Date.now();
  for (let step = 0; step < maxSteps; step += 1) {
    const box = await boxOf(target);
    if (box && box.y < middle.bottom && box.y + box.height > middle.top) return target;
    // A row drawn off the middle says which way it lies.
    if (box) way = box.y >= middle.bottom ? 1 : -1;
    const spot = await listSpot(page, view.width, view.height);
    if (spot) {
      await page.mouse.move(spot.x, spot.y);
      await page.mouse.wheel(0, way * view.height * STEP_SHARE);
    }
    await page.waitForTimeout(STEP_SETTLE_MS);
    const now = (await listSpot(page, view.width, view.height))?.where ?? 'no list';
    if (now !== where) {
      where = now;
      movedAt = Date.now();
    } else if (!box && Date.now() - movedAt > REST_MS) {
      if (turned) throw new Error(`${name} is in neither end of the list shown (its scroller rests at ${where})`);
      way = -way;
      turned = true;
      movedAt = Date.now();
    }
  }
  throw new Error(`${name} did not come on screen within ${maxSteps} wheel steps (the list's scroller at ${where})`);
}
