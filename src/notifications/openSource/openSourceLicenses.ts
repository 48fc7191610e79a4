import type { OpenSourceRecord } from '@/shell/core';

export type LicenseRecord = OpenSourceRecord & {
  _description?: string;
  author?: { name: string; email?: string; url?: string };
  repository?: { type: string; url: string };
};

// Made by scripts/open-source-licenses.ts before every build and Jest run, from the libraries the app ships with.
export const OPEN_SOURCE_LICENSES: readonly LicenseRecord[] = require('./openSourceLicenses.generated.json');
