import { isNewerVersion, storeVersion } from './index';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.3', '1.10.0', true],
    ['2.0.0', '10.0.0', true],
    ['1.2', '1.2.1', true],
    ['1.2.0', '1.2', false],
    ['1.2.0', '1.2.0', false],
    ['1.10.0', '1.9.9', false],
    ['2.0.1-rc-2', '2.0.1', false],
    ['2.0.1', '2.0.2-beta', true],
  ])('%s → %s newer: %s', (installed, latest, expected) => {
    expect(isNewerVersion(installed, latest)).toBe(expected);
  });

  it('the stand-in lookup fails, so a check treats it as no update', async () => {
    await expect(storeVersion.getLatestVersion()).rejects.toThrow();
  });
});
