// The demo speaks US English, as the rest of the app's dates do.
const LONG_DATE = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/** A day separator's text: the long date (month name, day and year) for every day, today included. */
export function dayLabel(createdAt: Date | number): string {
  return LONG_DATE.format(createdAt);
}
