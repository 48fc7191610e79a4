import { isProduction } from '../../core/config/environment';

/** Production builds write no console errors; every other build keeps them for its developers. */
export function silenceConsoleErrors(): void {
  if (!isProduction()) return;
  console.error = () => {};
}
