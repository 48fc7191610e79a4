import { provideSheetRuntime } from '@/design/sheets/sheetHost';
import { provideZoomKit } from '@/platform/zoomGallery';

/** The chunk of everything built on the animation library (motionUnits.ts). */
export const loadMotionUnits = () => import('./motionUnits');

/** The sheet library and the zoom pager come with that chunk; called once at start-up, before either is drawn. */
export function provideMotionUnits(): void {
  provideSheetRuntime(loadMotionUnits);
  provideZoomKit(() => loadMotionUnits().then((unit) => unit.zoomKit));
}
