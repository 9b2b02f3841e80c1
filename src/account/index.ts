// The account as the other rooms may use it: the signed-in state, its widget and the PIN login.
// Everything else in this folder is the account's own.
export { AuthenticationWidget } from './AuthenticationWidget';
export { clearLoginState } from './pin/pinAccessState';
export { pinLockConfig } from './pin/pinLockConfig';
export { usePinAccess } from './pin/usePinAccess';
export { useFirebaseUser } from './useFirebaseUser';
