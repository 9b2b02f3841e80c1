import type { Firestore } from 'firebase/firestore';

import { app } from './firebase';

let handle: Promise<Firestore> | undefined;

/**
 * The project's database handle, loaded on first use; nothing uses it yet. A first importer would add a
 * chunk sharing the SDK's core with the account chunk, which puts that core in the first download (README).
 */
export function getDb(): Promise<Firestore> {
  handle ??= import('firebase/firestore').then(({ getFirestore }) => getFirestore(app));
  return handle;
}
