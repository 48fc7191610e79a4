// One chunk for everything built on the animation library: Home's list with its carousel, the sheet library
// and the screens that animate with it (motionRest.ts). The build moves whatever two chunks share into the
// files loaded at start-up, so the animation library stays out of them only while a single chunk imports it.
// Home's list draws the first screen: only its modules run as the chunk arrives, the rest when first reached.
import type * as MotionRestUnit from './motionRest';

export { HomeBody } from '@/home/screens/HomeBody';

type MotionRest = typeof MotionRestUnit;

/** The sheet runtime and the animated screens; their modules run on the first call. */
export function motionRest(): MotionRest {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require runs its modules only when called
  return require('./motionRest') as MotionRest;
}
