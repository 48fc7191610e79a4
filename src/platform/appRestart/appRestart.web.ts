/**
 * Restarts the app in the browser by reloading the whole page.
 */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
