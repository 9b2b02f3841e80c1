/** The account service's SDK and our calls into it, in a chunk of their own. */
export function loadAuthSdk() {
  return import('./authSdk');
}
