// The web build's Alert does nothing, so the browser's own dialogs stand in.
export function confirmClearHistory(onClear: () => void): void {
  if (window.confirm('Clear All History\n\nAre you sure you want to clear all history?')) onClear();
}

export function showCopied(text: string): void {
  window.alert(`Copied!\n\n${text}`);
}
