import { useEffect, useState } from 'react';

// In the browser the page itself declares and preloads the WOFF2 faces (public/index.html), each shown
// with `font-display: swap`. The root waits only for the regular face, and never longer than this.
export const REGULAR_FACE_WAIT_MS = 3000;
const REGULAR_FACE = '16px "Pretendard-Regular"';

function regularFaceLoaded(): boolean {
  return typeof document === 'undefined' || !document.fonts || document.fonts.check(REGULAR_FACE, '가A');
}

export function useDesignFonts(): boolean {
  const [ready, setReady] = useState(regularFaceLoaded);

  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(done, REGULAR_FACE_WAIT_MS);
    // A face that fails to load lets the app start all the same, in the next face of the stack.
    document.fonts.load(REGULAR_FACE, '가A').then(done, done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready]);

  return ready;
}
