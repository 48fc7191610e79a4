/*
 * Runs the auth store's reset with one hook that rejects and one that finishes late. The hook list
 * belongs to the module, so the test takes its own hooks out again.
 */
import { useAuthStore } from '../stores/useAuthStore';
import { registerSessionResetHook } from './sessionResetHooks';

describe('session reset hooks', () => {
  it('the reset awaits every hook after clearing the state, also when one fails', async () => {
    useAuthStore.setState({ memberId: 5, isAuthenticated: true });
    const seen: unknown[] = [];
    const offA = registerSessionResetHook(async () => {
      seen.push(useAuthStore.getState().memberId);
      throw new Error('feature cleanup failed');
    });
    const offB = registerSessionResetHook(() => new Promise<void>((resolve) => setTimeout(() => { seen.push('b'); resolve(); }, 5)));
    await useAuthStore.getState().reset();
    // The null shows that the member was cleared before the hooks ran.
    expect(seen).toEqual([null, 'b']);
    offA();
    offB();
    await useAuthStore.getState().reset();
    expect(seen).toHaveLength(2);
  });
});
