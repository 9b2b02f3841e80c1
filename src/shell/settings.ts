import Constants from 'expo-constants';

// Every address, key and build value the app reads. Each `process.env.EXPO_PUBLIC_*`
// is written out in full because the bundler inlines only literal accesses.
// Defaults point at the local services started by `npm start` (mock-server/), so a fresh
// clone runs without a .env file; the auth emulator is the exception (see `authEmulatorUrl`).

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

const MOCK = 'http://127.0.0.1:4010';

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** How long any request may take before the screen gives up and offers a retry. */
export const REQUEST_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15000);

/** The maker's API host: version file, directory, PIN check, documents, animations. */
export const API_HOST = withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_HOST, MOCK));

/**
 * The social-network API: its host and the two tokens it asks for. The tokens are empty unless
 * the build sets them; its screens then send nothing and show their error text.
 */
export const SOCIAL_API = {
  baseUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SOCIAL_API_HOST, API_HOST)),
  bearerToken: text(process.env.EXPO_PUBLIC_SOCIAL_BEARER_TOKEN, ''),
  accessToken: text(process.env.EXPO_PUBLIC_SOCIAL_ACCESS_TOKEN, ''),
} as const;

/** WordPress sites by role. */
export const SITES = {
  alumni: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SITE_ALUMNI, `${MOCK}/sites/alumni`)),
  pemu: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SITE_PEMU, `${MOCK}/sites/pemu`)),
  quillmere: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SITE_QUILLMERE, `${MOCK}/sites/quillmere`)),
  plimm: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SITE_PLIMM, `${MOCK}/sites/plimm`)),
  /** Default site of the post readers that every caller overrides. */
  placeholder: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SITE_PLACEHOLDER, `${MOCK}/sites/placeholder`)),
} as const;

/** Pictures shown for a post without a featured image. */
export const IMAGE_PLACEHOLDERS = {
  /** "placeholder-s.png" under "/apps/" of the Quillmere site's media host. */
  post: text(process.env.EXPO_PUBLIC_POST_IMAGE_PLACEHOLDER, `${MOCK}/media/apps/placeholder-s.png`),
  /** A placeholder-image service; callers add the size path, e.g. "/600x400". */
  service: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_SERVICE, `${MOCK}/placeholder`)),
  /** "placeholder.jpeg" under "/uploads/2025-02-03/" of the Plimm site's media host: the full-screen carousel's. */
  carousel: text(process.env.EXPO_PUBLIC_CAROUSEL_IMAGE_PLACEHOLDER, `${MOCK}/media/apps/placeholder-s.png`),
} as const;

/** Web pages the home screen's tiles open in the app. */
export const LINKS = {
  institute: text(process.env.EXPO_PUBLIC_INSTITUTE_WEBSITE, `${MOCK}/sites/institute/`),
  social: text(process.env.EXPO_PUBLIC_SOCIAL_PAGE, `${MOCK}/sites/social/`),
} as const;

/** The book stores a post's book links search, in menu order: `id` is the store's domain. */
export const BOOK_STORES = [
  { id: 'amazon.com', host: 'www.amazon.com', label: 'Amazon.com' },
  { id: 'amazon.co.uk', host: 'www.amazon.co.uk', label: 'Amazon UK' },
  { id: 'amazon.co.jp', host: 'www.amazon.co.jp', label: 'Amazon Japan' },
  { id: 'amazon.sg', host: 'www.amazon.sg', label: 'Amazon Singapore' },
] as const;

/** Shown while a post picture loads. */
export const PLACEHOLDER_BLURHASH = text(process.env.EXPO_PUBLIC_PLACEHOLDER_BLURHASH, 'L6PZfSi_.AyE_3t7t7R**0o#DgR4');

/** Header picture of the profile copy with a banner. */
export const PROFILE_HEADER_IMAGE = text(process.env.EXPO_PUBLIC_PROFILE_HEADER_IMAGE, `${MOCK}/images/post-1.png`);

/** The running release: the build's own version unless a setting overrides it. */
export const APP_VERSION = text(process.env.EXPO_PUBLIC_APP_VERSION, Constants.expoConfig?.version ?? '1.0.0');

/** The release as the build gives it, empty when it gives none (the credits variant shows it bare). */
export const APP_VERSION_GIVEN = text(process.env.EXPO_PUBLIC_APP_VERSION, Constants.expoConfig?.version ?? '');

/** Footers of the credits pages. */
export const CREDITS = {
  company: text(process.env.EXPO_PUBLIC_CREDITS_COMPANY, 'Kavri Studio'),
  creditLine: text(process.env.EXPO_PUBLIC_CREDITS_LINE, 'Made with care by the ZivozO team'),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zivozo.example'),
} as const;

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
  /**
   * The local emulator, set only by `npm start`, the tests and `.env.example`. Unset or empty
   * means the real service: a release must never send a password to a local port in clear text.
   */
  authEmulatorUrl: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? '',
} as const;

/** The operator's legal identity, filled into the privacy policy and terms of service. */
export const LEGAL = {
  companyName: text(process.env.EXPO_PUBLIC_LEGAL_COMPANY_NAME, 'Orva Institute Alumni Association'),
  appName: text(process.env.EXPO_PUBLIC_LEGAL_APP_NAME, 'Orvalink'),
  websiteUrl: text(process.env.EXPO_PUBLIC_LEGAL_WEBSITE_URL, 'https://orva.example'),
  companyAddress: text(process.env.EXPO_PUBLIC_LEGAL_COMPANY_ADDRESS, '99 Example Road, Bangkok 10000, Thailand'),
  privacyOfficer: text(process.env.EXPO_PUBLIC_LEGAL_PRIVACY_OFFICER, 'Data Protection Officer, Orva Institute Alumni Association'),
  intellectualPropertyOwner: text(process.env.EXPO_PUBLIC_LEGAL_IP_OWNER, 'Orva Institute Alumni Association'),
  contactEmail: text(process.env.EXPO_PUBLIC_LEGAL_CONTACT_EMAIL, 'contact@orva.example'),
  legalEmail: text(process.env.EXPO_PUBLIC_LEGAL_EMAIL, 'legal@orva.example'),
  supportUrl: text(process.env.EXPO_PUBLIC_LEGAL_SUPPORT_URL, 'https://orva.example/support'),
  supportPhone: text(process.env.EXPO_PUBLIC_LEGAL_SUPPORT_PHONE, '+66-2-000-0000'),
  emergencyContact: text(process.env.EXPO_PUBLIC_LEGAL_EMERGENCY_CONTACT, 'urgent@orva.example'),
  appleAppId: text(process.env.EXPO_PUBLIC_LEGAL_APPLE_APP_ID, '0000000000'),
  googlePlayId: text(process.env.EXPO_PUBLIC_LEGAL_GOOGLE_PLAY_ID, 'com.orva.orvalink'),
  companyRegistration: text(process.env.EXPO_PUBLIC_LEGAL_COMPANY_REGISTRATION, 'Registered association no. 0000000000000'),
  vatNumber: text(process.env.EXPO_PUBLIC_LEGAL_VAT_NUMBER, 'TH0000000000000'),
  legalRepresentative: text(process.env.EXPO_PUBLIC_LEGAL_REPRESENTATIVE, 'Legal Representative, Orva Institute Alumni Association'),
  euRepresentative: text(process.env.EXPO_PUBLIC_LEGAL_EU_REPRESENTATIVE, 'EU representative to be appointed'),
  ukRepresentative: text(process.env.EXPO_PUBLIC_LEGAL_UK_REPRESENTATIVE, 'UK representative to be appointed'),
} as const;
