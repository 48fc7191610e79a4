import { camera } from '@/platform/camera';

/** Whether the camera may open now; asks the member when the answer is still open. */
export async function canUseCamera(): Promise<boolean> {
  return camera.requestPermission();
}
