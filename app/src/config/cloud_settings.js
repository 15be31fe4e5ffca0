// @ts-check
// The rule for the EXPO_PUBLIC_FIREBASE_* settings, applied when the app's configuration is
// evaluated (every start, export and build), so that a build cannot quietly target the wrong
// project. Plain CommonJS because the configuration file loads it before any transpiler runs.

/** Settings a real project needs; the storage bucket defaults to `<project id>.appspot.com`. */
const REQUIRED_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
];
const CLOUD_SETTINGS = [...REQUIRED_SETTINGS, 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'];

/** @param {string | undefined} value */
const isSet = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * A build for users: any EAS build (EAS sets the profile while it evaluates the configuration),
 * or a local release build that says so with VELORA_RELEASE=1.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function isReleaseBuild(env) {
  return isSet(env.EAS_BUILD_PROFILE) || env.VELORA_RELEASE === '1';
}

/**
 * What the settings in `env` make the app talk to: the demo project on the local emulators when
 * none is set (development and tests only), a real project when all required ones are set.
 * Anything else is an error whose message names what is missing or wrong.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {{ ok: true, target: 'demo' | 'project' } | { ok: false, message: string }}
 */
function checkCloudSettings(env) {
  const release = isReleaseBuild(env);
  const given = CLOUD_SETTINGS.filter((name) => isSet(env[name]));
  if (given.length === 0) {
    if (!release) return { ok: true, target: 'demo' };
    return {
      ok: false,
      message:
        `A release build needs a Firebase project, but none is configured: set ${REQUIRED_SETTINGS.join(', ')}. ` +
        'The demo project on the local emulators is for development and tests only.',
    };
  }
  const missing = REQUIRED_SETTINGS.filter((name) => !isSet(env[name]));
  if (missing.length > 0) {
    return {
      ok: false,
      message:
        `The Firebase configuration is incomplete: ${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} missing ` +
        `(${given.join(', ')} ${given.length === 1 ? 'is' : 'are'} set). Set all of ${REQUIRED_SETTINGS.join(', ')}, ` +
        'or none of them for the demo project on the local emulators.',
    };
  }
  const projectId = /** @type {string} */ (env.EXPO_PUBLIC_FIREBASE_PROJECT_ID).trim();
  if (release && projectId.startsWith('demo-')) {
    return {
      ok: false,
      message: `A release build cannot use the emulator-only project "${projectId}" (EXPO_PUBLIC_FIREBASE_PROJECT_ID).`,
    };
  }
  return { ok: true, target: 'project' };
}

/**
 * Throws, naming the problem, unless the settings are coherent.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function assertCloudSettings(env) {
  const outcome = checkCloudSettings(env);
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.target;
}

module.exports = {
  REQUIRED_SETTINGS,
  CLOUD_SETTINGS,
  isReleaseBuild,
  checkCloudSettings,
  assertCloudSettings,
};
