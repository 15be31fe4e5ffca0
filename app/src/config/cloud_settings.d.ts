export type SettingsEnv = Readonly<Record<string, string | undefined>>;

export type CloudSettingsOutcome =
  { ok: true; target: 'demo' | 'project' } | { ok: false; message: string };

export const REQUIRED_SETTINGS: readonly string[];
export const CLOUD_SETTINGS: readonly string[];
export function isReleaseBuild(env: SettingsEnv): boolean;
export function checkCloudSettings(env: SettingsEnv): CloudSettingsOutcome;
export function assertCloudSettings(env: SettingsEnv): 'demo' | 'project';
