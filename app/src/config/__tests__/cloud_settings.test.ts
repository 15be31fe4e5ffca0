import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { checkCloudSettings, type SettingsEnv } from '../cloud_settings';

const FULL = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123:web:abc',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velora-prod',
};
const { EXPO_PUBLIC_FIREBASE_PROJECT_ID: _project, ...ALL_BUT_PROJECT } = FULL;

type Expected = 'demo' | 'project' | { error: readonly string[] };

describe('checkCloudSettings', () => {
  test.each<[string, SettingsEnv, Expected]>([
    ['nothing set', {}, 'demo'],
    [
      'only blank values',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: '  ', EXPO_PUBLIC_FIREBASE_API_KEY: '' },
      'demo',
    ],
    ['the four required settings', FULL, 'project'],
    ['with a bucket too', { ...FULL, EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'b' }, 'project'],
    [
      'everything but the project id',
      ALL_BUT_PROJECT,
      { error: ['incomplete', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID is missing'] },
    ],
    [
      'a project id alone',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velora-prod' },
      {
        error: [
          'EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_APP_ID, EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID are missing',
          'EXPO_PUBLIC_FIREBASE_PROJECT_ID is set',
        ],
      },
    ],
    [
      'a bucket alone',
      { EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'b' },
      { error: ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET is set'] },
    ],
    [
      'a blank api key among the others',
      { ...FULL, EXPO_PUBLIC_FIREBASE_API_KEY: ' ' },
      { error: ['EXPO_PUBLIC_FIREBASE_API_KEY is missing'] },
    ],
    [
      'an EAS build with nothing set',
      { EAS_BUILD_PROFILE: 'production' },
      { error: ['release build', 'none is configured'] },
    ],
    ['a local release with nothing set', { VELORA_RELEASE: '1' }, { error: ['release build'] }],
    ['an EAS build of a real project', { ...FULL, EAS_BUILD_PROFILE: 'preview' }, 'project'],
    [
      'a release of the demo project',
      { ...FULL, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-velora', VELORA_RELEASE: '1' },
      { error: ['emulator-only project "demo-velora"'] },
    ],
    ['VELORA_RELEASE other than 1 is development', { VELORA_RELEASE: 'yes' }, 'demo'],
  ])('%s', (_, env, expected) => {
    const outcome = checkCloudSettings(env);
    if (typeof expected === 'string') {
      expect(outcome).toEqual({ ok: true, target: expected });
      return;
    }
    expect(outcome.ok).toBe(false);
    const message = outcome.ok ? '' : outcome.message;
    for (const fragment of expected.error) expect(message).toContain(fragment);
  });
});

describe('the app configuration', () => {
  const appDir = join(__dirname, '..', '..', '..');
  const cleanEnv = Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) =>
        !key.startsWith('EXPO_PUBLIC_FIREBASE_') &&
        key !== 'EAS_BUILD_PROFILE' &&
        key !== 'VELORA_RELEASE',
    ),
  );
  /** Evaluates the configuration as every start, export and build does. */
  const evaluate = (settings: SettingsEnv) =>
    spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--json', '--type', 'public'],
      {
        cwd: appDir,
        env: {
          ...cleanEnv,
          ...settings,
          NODE_ENV: 'development',
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
        },
        encoding: 'utf8',
        timeout: 60_000,
      },
    );

  test.each<[string, SettingsEnv, string | null]>([
    ['development without settings', {}, null],
    [
      'a partial configuration',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velora-prod' },
      'EXPO_PUBLIC_FIREBASE_API_KEY',
    ],
    ['a release without settings', { EAS_BUILD_PROFILE: 'production' }, 'release build'],
  ])(
    '%s',
    (_, settings, error) => {
      const result = evaluate(settings);
      if (error === null) {
        expect(result.status).toBe(0);
        expect(JSON.parse(result.stdout)).toMatchObject({ slug: 'velora' });
      } else {
        expect(result.status).not.toBe(0);
        expect(result.stderr + result.stdout).toContain(error);
      }
    },
    60_000,
  );
});
