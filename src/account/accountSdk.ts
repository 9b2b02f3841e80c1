// The account service's SDK is not needed to draw the first screen: the cloud set-up and the
// SDK's calls load in a chunk of their own once that screen is up, and every operation waits for it.
export type Sdk = typeof import('./firebase');

let sdk: Promise<Sdk> | undefined;

export function loadSdk(): Promise<Sdk> {
  sdk ??= import('./firebase').catch((error: unknown) => {
    sdk = undefined;
    throw error;
  });
  return sdk;
}
