/*
 * Checks the texts shown for account failures. The first table gives `getErrorMessage` one error
 * for each code in its message table; the second covers the fallbacks to the error's own message
 * and, at the end, to an empty text.
 */
import { getErrorMessage } from './authErrors';

/**
 * Builds an `Error` with an added `code`, the shape the lookup reads. The default message differs
 * from every expected text, so a row in the first table passes through the code lookup alone.
 */
function serviceError(code: string, message = `Firebase: Error (${code}).`) {
  return Object.assign(new Error(message), { code });
}

test.each([
  ['auth/user-not-found', 'No account found with this email address'],
  ['auth/wrong-password', 'Incorrect password'],
  ['auth/invalid-email', 'Invalid email address format'],
  ['auth/weak-password', 'Password should be at least 6 characters'],
  ['auth/email-already-in-use', 'This email is already registered'],
  ['auth/requires-recent-login', 'Please sign in again to complete this action'],
  ['auth/invalid-credential', 'Invalid credentials. Please try again'],
  ['auth/too-many-requests', 'Too many attempts. Please try again later'],
  ['auth/network-request-failed', 'Network error. Please check your connection'],
  ['auth/invalid-verification-code', 'Invalid verification code'],
  ['auth/invalid-verification-id', 'Invalid verification ID'],
  ['auth/expired-action-code', 'The reset link has expired. Please request a new one'],
  ['auth/invalid-action-code', 'The reset link is invalid. Please request a new one'],
  ['auth/quota-exceeded', 'Service temporarily unavailable. Please try again later'],
  ['auth/user-disabled', 'This account has been disabled'],
  ['auth/operation-not-allowed', 'Operation not allowed'],
  ['auth/popup-blocked', 'Popup blocked by browser'],
  ['auth/popup-closed-by-user', 'Authentication cancelled'],
  ['auth/unauthorized-domain', 'Authentication not allowed from this domain'],
])('%s reads "%s"', (code, message) => {
  expect(getErrorMessage(serviceError(code))).toBe(message);
});

// The "constructor" row guards the own-property check: a bare `MESSAGES['constructor']` would find
// the function inherited from `Object` and return that instead of "odd".
test.each([
  [
    'a code outside the table',
    serviceError('auth/missing-password', 'Firebase: Error (auth/missing-password).'),
    'Firebase: Error (auth/missing-password).',
  ],
  ['no code at all', new Error('No authenticated user'), 'No authenticated user'],
  ['a code that names an object member', serviceError('constructor', 'odd'), 'odd'],
  ['a plain record with a message', { message: 'plain' }, 'plain'],
  ['nothing usable', undefined, ''],
])('an error with %s shows its own message', (_case, error, message) => {
  expect(getErrorMessage(error)).toBe(message);
});
