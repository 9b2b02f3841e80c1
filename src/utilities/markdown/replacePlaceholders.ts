function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Fills `{{ key }}` placeholders (blanks inside the braces allowed) from `data`, key by key in record order. */
export function replacePlaceholders(text: string, data: Record<string, string> = {}): string {
  let result = text;
  for (const [key, value] of Object.entries(data)) {
    const pattern = new RegExp(`\\{\\{\\s*${escapeRegExp(key)}\\s*\\}\\}`, 'g');
    // A function keeps "$&" and the like in a value from being read as a replacement pattern.
    result = result.replace(pattern, () => value);
  }
  return result;
}
