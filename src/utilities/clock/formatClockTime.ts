/** "09:05 PM" for `moment` in `timezone`, on the US 12-hour clock. */
export function formatClockTime(moment: Date, timezone: string): string {
  return new Intl.DateTimeFormat('en-US', {
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
    timeZone: timezone,
  }).format(moment);
}
