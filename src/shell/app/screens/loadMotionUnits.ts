import { Platform } from 'react-native';

import { provideSheetRuntime } from '@/design/sheets/sheetHost';
// Straight from its unit: the index's parts would pull the spaces into the first file.
import { preloadHomeFirstDraw, provideHomeBody } from '@/home/homeBodyLoader';
import { provideZoomKit } from '@/platform/zoomGallery';

import { loadString } from '../../core/storage/storage';
import { APP_VISITED_KEY } from '../../core/storage/storageKeys';

/** The chunk of everything built on the animation library (motionUnits.ts, motionRest.ts). */
export const loadMotionUnits = () => import('./motionUnits');

/** The sheet library, the zoom pager and Home's animated list come with that chunk; called once at start-up, before either is drawn. */
export function provideMotionUnits(): void {
  provideSheetRuntime(() => loadMotionUnits().then((unit) => unit.motionRest()));
  provideZoomKit(() => loadMotionUnits().then((unit) => unit.motionRest().zoomKit));
  provideHomeBody(() => loadMotionUnits().then((unit) => unit.HomeBody));
  // Home is the first screen of every launch after the first: in the browser its still first draw is fetched
  // now, so it arrives while the session is restored and the version checked rather than after; the list's
  // chunk follows once that draw is on screen. A first launch shows the permission guide first, whose start
  // the chunk would only slow; a phone's bundle holds it already.
  if (Platform.OS === 'web') {
    void loadString(APP_VISITED_KEY).then((visited) => {
      if (visited !== null) preloadHomeFirstDraw();
    });
  }
}
