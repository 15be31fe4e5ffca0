import firebaseJson from '../../../firebase.json';

/** The five options of the Firebase project the app talks to. */
export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

export interface CloudConfig {
  readonly options: CloudOptions;
  /** Set when the app talks to the local emulators instead of a real project. */
  readonly emulators: {
    readonly functions: EmulatorAddress;
    readonly firestore: EmulatorAddress;
  } | null;
}

export const DEMO_PROJECT_ID = 'demo-velora';

/** Public build-time settings; Expo inlines EXPO_PUBLIC_* values, so each is read by its full name. */
export interface CloudEnv {
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_APP_ID?: string;
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
}

export function buildEnv(): CloudEnv {
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  };
}

const localEmulators = {
  functions: firebaseJson.emulators.functions,
  firestore: firebaseJson.emulators.firestore,
};

/**
 * A real project when its id is configured; otherwise the demo project on the local emulators,
 * so that a fresh clone runs with nothing to set up. Incoherent settings (some but not all, or
 * none in a release build) never get this far: the app configuration refuses them at build time
 * (cloud_settings.js).
 */
export function resolveCloudConfig(env: CloudEnv): CloudConfig {
  const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim();
  if (!projectId) {
    return {
      options: {
        apiKey: 'demo-api-key',
        appId: '1:000000000000:web:0000000000000000',
        messagingSenderId: '000000000000',
        projectId: DEMO_PROJECT_ID,
        storageBucket: `${DEMO_PROJECT_ID}.appspot.com`,
      },
      emulators: localEmulators,
    };
  }
  return {
    options: {
      apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
      appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
      messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
      projectId,
      storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? `${projectId}.appspot.com`,
    },
    emulators: null,
  };
}
