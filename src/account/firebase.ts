// The cloud set-up, loaded with the account service's SDK in a chunk of its own after the first
// screen is drawn: it binds the project's handles and hands the service the SDK's calls.
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';

import { FIREBASE } from '@/shell/settings';

import { createAuth } from '@/platform/createAuth';

export {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
} from 'firebase/auth';

export const app = initializeApp({
  apiKey: FIREBASE.apiKey,
  authDomain: FIREBASE.authDomain,
  projectId: FIREBASE.projectId,
  storageBucket: FIREBASE.storageBucket,
  messagingSenderId: FIREBASE.messagingSenderId,
  appId: FIREBASE.appId,
  ...(FIREBASE.measurementId !== '' ? { measurementId: FIREBASE.measurementId } : {}),
});

export const auth = createAuth(app);

if (FIREBASE.authEmulatorUrl !== '') {
  connectAuthEmulator(auth, FIREBASE.authEmulatorUrl, { disableWarnings: true });
}

let database: Promise<Firestore> | undefined;

/** The project's database handle; nothing reads it yet, so it loads on first use and stays out of this chunk. */
export function db(): Promise<Firestore> {
  database ??= import('firebase/firestore').then(({ getFirestore }) => getFirestore(app));
  return database;
}

// Analytics loads in its own chunk after start-up; without a measurement id it would
// only fetch a config that does not exist.
if (FIREBASE.measurementId !== '') {
  void import('firebase/analytics')
    .then(async ({ getAnalytics, isSupported }) => {
      if (await isSupported()) getAnalytics(app);
    })
    .catch(() => undefined);
}
