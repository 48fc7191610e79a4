import { isAndroid } from '../config/environment';

/** The deceleration rate every list and scroll view of the app uses. */
export function scrollDecelerationRate(): number {
  return isAndroid() ? 0.92 : 0.995;
}
