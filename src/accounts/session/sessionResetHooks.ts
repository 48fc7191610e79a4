// Caches of higher subsystems that hold a member's data register here at start-up; every reset awaits them.
type ResetHook = () => unknown;

const hooks = new Set<ResetHook>();

/** The answer removes the hook again. */
export function registerSessionResetHook(hook: ResetHook): () => void {
  hooks.add(hook);
  return () => hooks.delete(hook);
}

/** Runs every hook; one that fails is handed to `onError` and keeps the others from nothing. */
export async function runSessionResetHooks(onError: (error: unknown) => void): Promise<void> {
  await Promise.all(
    [...hooks].map(async (hook) => {
      try {
        await hook();
      } catch (error) {
        onError(error);
      }
    }),
  );
}
