import { useFonts } from 'expo-font';

import { pretendardSources } from './pretendardSources';

// On phones the root waits on the bundled faces before drawing any text, so no text shows in a fallback
// face first (the browser build has its own variant beside this file).
// A failed load still lets the app start, in the platform's face.
export function useDesignFonts(): boolean {
  const [loaded, error] = useFonts(pretendardSources);
  return loaded || error != null;
}
