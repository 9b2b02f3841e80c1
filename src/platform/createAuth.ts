import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { initializeAuth, type Auth, type Persistence } from 'firebase/auth';
// @ts-expect-error the SDK's published types are its browser build's; the react-native build exports this
import { getReactNativePersistence as untypedPersistence } from 'firebase/auth';

const getReactNativePersistence = untypedPersistence as (storage: typeof AsyncStorage) => Persistence;

/** The phone keeps the service's own session in AsyncStorage. */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}
