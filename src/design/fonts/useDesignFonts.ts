import { useFonts } from 'expo-font';

import { pretendardSources } from './pretendardSources';

// The root waits on this before drawing any text, so no text shows in a fallback face first.
// A failed load still lets the app start, in the platform's face.
export function useDesignFonts(): boolean {
  const [loaded, error] = useFonts(pretendardSources);
  return loaded || error != null;
}
