import Constants from 'expo-constants';

// Every address, key and build value the app reads. Each `process.env.EXPO_PUBLIC_*`
// is written out in full because the bundler inlines only literal accesses.
// Defaults point at the local services started by `npm start` (mock-server/ and the
// auth emulator), so a fresh clone runs without a .env file.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

const MOCK = 'http://127.0.0.1:4010';

/** The maker's API host: version file, directory, PIN check, documents, animations. */
export const API_HOST = withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_HOST, MOCK));

/** WordPress sites by role. */
export const SITES = {
  alumni: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SITE_ALUMNI, `${MOCK}/sites/alumni`)),
  pemu: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SITE_PEMU, `${MOCK}/sites/pemu`)),
  quillmere: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SITE_QUILLMERE, `${MOCK}/sites/quillmere`)),
  plimm: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SITE_PLIMM, `${MOCK}/sites/plimm`)),
  /** Default site of the post readers that every caller overrides. */
  placeholder: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SITE_PLACEHOLDER, `${MOCK}/sites/placeholder`)),
} as const;

/** Shown while a post picture loads. */
export const PLACEHOLDER_BLURHASH = text(
  process.env.EXPO_PUBLIC_PLACEHOLDER_BLURHASH,
  'L6PZfSi_.AyE_3t7t7R**0o#DgR4',
);

/** The running release: the build's own version unless a setting overrides it. */
export const APP_VERSION = text(process.env.EXPO_PUBLIC_APP_VERSION, Constants.expoConfig?.version ?? '1.0.0');

export const ABOUT = {
  team: text(process.env.EXPO_PUBLIC_ABOUT_TEAM, 'Ariya Chaiwong,Somchai Prasert,Nalin Suwan')
    .split(',')
    .map((name) => name.trim()),
  contactEmail: text(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@orva.example'),
  contactPhone: text(process.env.EXPO_PUBLIC_CONTACT_PHONE, '+66-2-000-0000'),
  ownerNotice: text(process.env.EXPO_PUBLIC_OWNER_NOTICE, '© Orva Institute Alumni Association'),
} as const;

/** Web configuration of the cloud project. The defaults name a demo project for the emulator. */
export const FIREBASE = {
  apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
  authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-orvalink.firebaseapp.com'),
  projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-orvalink'),
  storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-orvalink.appspot.com'),
  messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
  measurementId: text(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ''),
  /** Empty in a release build: the app then talks to the real service. */
  authEmulatorUrl: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR, 'http://127.0.0.1:19099'),
} as const;
