/** "ORVA PROFESSIONAL" shows as "Orva professional": first character kept, the rest lower case. */
export function themeDisplayName(name: string): string {
  return name.charAt(0) + name.slice(1).toLowerCase();
}
