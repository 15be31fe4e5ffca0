// Native builds and tests: the SDK is part of the one bundle, so "loading" it is immediate.
import * as sdk from './cloud_sdk';

/** The parts of the Firebase SDK the app uses. */
export type CloudSdk = typeof sdk;

export function loadCloudSdk(): Promise<CloudSdk> {
  return Promise.resolve(sdk);
}
