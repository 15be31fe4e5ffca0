// Native builds and tests: the SDK is part of the one bundle, so "loading" it is immediate.
import { getApps, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  getFirestore,
  serverTimestamp,
  setDoc,
  setLogLevel,
} from 'firebase/firestore/lite';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

const sdk = {
  getApps,
  initializeApp,
  connectFirestoreEmulator,
  doc,
  getFirestore,
  serverTimestamp,
  setDoc,
  setLogLevel,
  connectFunctionsEmulator,
  getFunctions,
  httpsCallable,
};

/** The parts of the Firebase SDK the app uses. */
export type CloudSdk = typeof sdk;

export function loadCloudSdk(): Promise<CloudSdk> {
  return Promise.resolve(sdk);
}
