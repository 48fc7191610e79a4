import { reloadAppAsync } from 'expo';

// Reloads the JavaScript bundle; the app's logic starts again from its entry.
export async function restartApp(): Promise<void> {
  await reloadAppAsync('language changed');
}
