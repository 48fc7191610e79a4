/* eslint-disable @typescript-eslint/no-require-imports -- loaded on use on purpose, see below */
import type * as Accounts from '@/accounts';
import type * as Design from '@/design';
import type * as Shell from '@/shell/core';

// The shell, the design system and the session store all load this client themselves. The client
// reaches them only when a request runs, never while modules are still loading, so that `api` is
// always complete by the time any endpoint class takes its `httpClient`.

export const accounts = (): typeof Accounts => require('@/accounts');
export const shell = (): typeof Shell => require('@/shell/core');
export const design = (): typeof Design => require('@/design');
