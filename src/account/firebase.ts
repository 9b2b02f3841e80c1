// The cloud set-up, loaded with the account service's SDK in a chunk of its own after the first
// screen is drawn: it binds the project's handles and hands the service the SDK's calls.
import { getAnalytics, isSupported } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';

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

// Analytics starts only with a measurement id; without one it would only fetch a config that
// does not exist. It stays in this chunk: a chunk of its own would share the SDK's core with this
// one, and the web export puts what two chunks share into the first download.
if (FIREBASE.measurementId !== '') {
  isSupported()
    .then((supported) => {
      if (supported) getAnalytics(app);
    })
    .catch(() => undefined);
}
