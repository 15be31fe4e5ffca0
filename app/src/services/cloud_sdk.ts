// The parts of the Firebase SDK the app uses (as in cloud_sdk_loader.ts), as one module the web
// build splits into its own chunk.
export { getApps, initializeApp } from 'firebase/app';
export {
  connectFirestoreEmulator,
  doc,
  getFirestore,
  serverTimestamp,
  setDoc,
  setLogLevel,
} from 'firebase/firestore/lite';
export { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
