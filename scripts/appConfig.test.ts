/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';

/**
 * Evaluates the app configuration under the given variables and then restores the environment,
 * even if loading throws.
 */
function configFor(env: Record<string, string>): ExpoConfig {
  // A copy is needed because the next line changes `process.env` in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // A separate module registry makes the configuration run again for each call instead of
    // returning one cached under earlier variables.
    jest.isolateModules(() => {
      config = (jest.requireActual('../app.config') as { default: ExpoConfig }).default;
    });
    return config as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

const buildEnvironment = (config: ExpoConfig) => (config.extra as { buildEnvironment: Record<string, string> }).buildEnvironment;

describe('the app configuration', () => {
  it.each([
    ['DEV', 'secret'],
    ['QA', 'secret'],
    ['PROD', undefined],
  ])('a %s build carries the test ticket’s QR data: %s', (ENV, expected) => {
    // The variable is set for all three builds, so `undefined` for PROD shows that the
    // configuration itself leaves it out.
    expect(buildEnvironment(configFor({ ENV, TEST_TICKET_QR_DATA: 'secret' })).TEST_TICKET_QR_DATA).toBe(expected);
  });

  it('gives the camera scanner the one camera text, and no sound', () => {
    const config = configFor({ ENV: 'DEV', CAMERA_PERMISSION_TEXT: '카메라 안내' });
    // Finds only plugins listed as a name with options; one listed as a bare string gives
    // `undefined`, and the test then fails on reading its options.
    const plugin = (name: string) => (config.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === name) as [string, Record<string, unknown>];
    expect(plugin('expo-camera')[1]).toEqual({ cameraPermission: '카메라 안내', microphonePermission: false, recordAudioAndroid: false });
    expect(plugin('expo-image-picker')[1].cameraPermission).toBe('카메라 안내');
  });
});
