import type { Firestore } from 'firebase/firestore';

import { app } from './firebase';

let handle: Promise<Firestore> | undefined;

/** The project's database handle, loaded on first use so it stays out of the start-up bundle. */
export function getDb(): Promise<Firestore> {
  handle ??= import('firebase/firestore').then(({ getFirestore }) => getFirestore(app));
  return handle;
}
