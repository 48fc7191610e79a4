/* eslint-disable @typescript-eslint/no-require-imports -- loaded on use on purpose, see below */
import type * as Accounts from '@/accounts';
import type * as Design from '@/design';
import type * as Shell from '@/shell';

// The shell, the design system and the session store all load this client themselves. The client
// reaches them only when a request runs, never while modules are still loading, so that `api` is
// always complete by the time any endpoint class takes its `httpClient`.

export const accounts = (): typeof Accounts => require('@/accounts');
export const shell = (): typeof Shell => require('@/shell');
// Only the toast unit, not the design entry point: a `require` of a whole entry point keeps every one of
// its exports in the first file of the web build.
export const design = (): Pick<typeof Design, 'showToast' | 'hideToast'> => require('@/design/toast/showToast');
