import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  setLogLevel,
  type Firestore,
} from 'firebase/firestore/lite';
import {
  connectFunctionsEmulator,
  getFunctions,
  httpsCallable,
  type Functions,
} from 'firebase/functions';

import type { CloudConfig } from '../config/cloud_config';

/** Time-out of every callable; a setting only so that tests need not wait a minute. */
export const callableSettings = { timeoutMs: 60_000 };

let app: FirebaseApp | null = null;

/** Initialises the default Firebase app once and points it at the emulators when configured. */
export function initializeCloud(config: CloudConfig): FirebaseApp {
  if (app) return app;
  // A failed guide write is silent to the user; the SDK would otherwise print its own errors
  // (the guide's text among them) beside the app's log lines.
  setLogLevel('silent');
  app = getApps()[0] ?? initializeApp(config.options);
  if (config.emulators) {
    const { functions, firestore } = config.emulators;
    connectFunctionsEmulator(getFunctions(app), functions.host, functions.port);
    connectFirestoreEmulator(getFirestore(app), firestore.host, firestore.port);
  }
  return app;
}

function defaultApp(): FirebaseApp {
  if (!app) throw new Error('Cloud services used before initializeCloud');
  return app;
}

export function functionsInstance(): Functions {
  return getFunctions(defaultApp());
}

export function firestoreInstance(): Firestore {
  return getFirestore(defaultApp());
}

/** Calls a callable function with the shared time-out and hands back the reply's data. */
export async function callFunction(
  functions: Functions,
  name: string,
  request: Readonly<Record<string, string>>,
): Promise<unknown> {
  const callable = httpsCallable(functions, name, { timeout: callableSettings.timeoutMs });
  const result = await callable(request);
  return result.data;
}
