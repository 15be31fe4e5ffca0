// The parts of the Firebase SDK the app uses, as one module: the web build splits it into its
// own chunk (cloud_sdk_loader.web.ts); native builds take it from the one bundle.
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
