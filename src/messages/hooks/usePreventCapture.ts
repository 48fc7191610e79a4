import { useEffect } from 'react';

import { showToast } from '@/design';
import { screenCapture } from '@/platform/screenshot';

export const CAPTURE_NOTICE = '보안정책에 따라 화면을 캡쳐할 수 없어요.';

/** Tells the member, while the screen lives, that a screenshot is against the rules. */
export function usePreventCapture(): void {
  useEffect(() => screenCapture.onScreenshot(() => showToast({ type: 'customToast', text1: CAPTURE_NOTICE })), []);
}
