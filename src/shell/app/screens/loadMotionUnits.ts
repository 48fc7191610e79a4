import { provideSheetRuntime } from '@/design/sheets/sheetHost';
// Straight from its unit: the index's parts would pull the spaces into the first file.
import { provideHomeBody } from '@/home/homeBodyLoader';
import { provideZoomKit } from '@/platform/zoomGallery';

/** The chunk of everything built on the animation library (motionUnits.ts). */
export const loadMotionUnits = () => import('./motionUnits');

/** The sheet library, the zoom pager and Home's animated list come with that chunk; called once at start-up, before either is drawn. */
export function provideMotionUnits(): void {
  provideSheetRuntime(loadMotionUnits);
  provideZoomKit(() => loadMotionUnits().then((unit) => unit.zoomKit));
  provideHomeBody(() => loadMotionUnits().then((unit) => unit.HomeBody));
}
