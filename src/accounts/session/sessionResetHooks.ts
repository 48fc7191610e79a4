// Feature subsystems sit above accounts, so what the session reset must also empty is registered at start-up.
type SessionResetHook = () => unknown;

const hooks: SessionResetHook[] = [];

/** Adds a step that the session reset awaits after the state is cleared and before the tokens go; returns its removal. */
export function registerSessionResetHook(hook: SessionResetHook): () => void {
  hooks.push(hook);
  return () => {
    const at = hooks.indexOf(hook);
    if (at >= 0) hooks.splice(at, 1);
  };
}

/** Runs every registered step; one that fails does not keep the others or the token removal from running. */
export async function runSessionResetHooks(): Promise<void> {
  await Promise.all(hooks.map(async (hook) => {
    try {
      await hook();
    } catch {
      // The session must end whatever a feature's cleanup does.
    }
  }));
}
