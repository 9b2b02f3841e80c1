const MESSAGES: Record<string, string> = {
  'auth/user-not-found': 'No account found with this email address',
  'auth/wrong-password': 'Incorrect password',
  'auth/invalid-email': 'Invalid email address format',
  'auth/weak-password': 'Password should be at least 6 characters',
  'auth/email-already-in-use': 'This email is already registered',
  'auth/requires-recent-login': 'Please sign in again to complete this action',
  'auth/invalid-credential': 'Invalid credentials. Please try again',
  'auth/too-many-requests': 'Too many attempts. Please try again later',
  'auth/network-request-failed': 'Network error. Please check your connection',
  'auth/invalid-verification-code': 'Invalid verification code',
  'auth/invalid-verification-id': 'Invalid verification ID',
  'auth/expired-action-code': 'The reset link has expired. Please request a new one',
  'auth/invalid-action-code': 'The reset link is invalid. Please request a new one',
  'auth/quota-exceeded': 'Service temporarily unavailable. Please try again later',
  'auth/user-disabled': 'This account has been disabled',
  'auth/operation-not-allowed': 'Operation not allowed',
  'auth/popup-blocked': 'Popup blocked by browser',
  'auth/popup-closed-by-user': 'Authentication cancelled',
  'auth/unauthorized-domain': 'Authentication not allowed from this domain',
};

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** The user-facing text for a failure: the table's message for its code, else its own message. */
export function getErrorMessage(error: unknown): string {
  const code = errorCode(error);
  if (code !== undefined && Object.hasOwn(MESSAGES, code)) return MESSAGES[code];
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return typeof error === 'string' ? error : '';
}

// Codes with which the service refuses stored credentials for good. Anything else (no
// network, throttling, an outage) may pass, so the records are kept for the next start.
const REFUSALS = new Set([
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/user-not-found',
  'auth/user-disabled',
  'auth/invalid-email',
  'auth/user-token-expired',
]);

/** True when a failed start-up sign-in means the stored records will never work again. */
export function isDefiniteRefusal(error: unknown): boolean {
  const code = errorCode(error);
  return code !== undefined && REFUSALS.has(code);
}
