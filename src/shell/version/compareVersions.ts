// A piece is a decimal number, or NaN when it holds anything but digits; an empty piece is 0.
function piece(text: string | undefined): number {
  if (text === undefined) return NaN;
  if (text === '') return 0;
  return /^[0-9]+$/.test(text) ? Number(text) : NaN;
}

/**
 * Negative when `running` is older than `latest`. Major, minor and patch compare as numbers;
 * a part that is not a number lets the next part decide, and at the patch the result is NaN.
 */
export function compareVersions(running: string, latest: string): number {
  const a = running.split('.');
  const b = latest.split('.');
  for (let i = 0; i < 2; i += 1) {
    const difference = piece(a[i]) - piece(b[i]);
    if (!Number.isNaN(difference) && difference !== 0) return difference;
  }
  return piece(a[2]) - piece(b[2]);
}

/** Only a result below zero counts as older; zero, positive and NaN do not. */
export function isOlder(running: string, latest: string): boolean {
  return compareVersions(running, latest) < 0;
}
