import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';

import { FIREBASE } from '@/shell/settings';

import { createAuth } from '@/platform/createAuth';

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

// Analytics loads in its own chunk after start-up; without a measurement id it would
// only fetch a config that does not exist.
if (FIREBASE.measurementId !== '') {
  void import('firebase/analytics')
    .then(async ({ getAnalytics, isSupported }) => {
      if (await isSupported()) getAnalytics(app);
    })
    .catch(() => undefined);
}
