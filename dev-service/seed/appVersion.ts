/**
 * Fixed version data that requires no update and names no codePushVersion.
 */
export const seedAppVersion = {
  recommendVersion: '1.0.0',
  isUpdateRequired: false,
  codePushVersion: null,
};
