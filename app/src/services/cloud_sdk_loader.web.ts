// The web build keeps the SDK out of the first screen's JavaScript: Metro splits a dynamic
// import into its own chunk, fetched when the first request needs it.
import type { CloudSdk } from './cloud_sdk_loader';

export function loadCloudSdk(): Promise<CloudSdk> {
  return import('./cloud_sdk');
}
