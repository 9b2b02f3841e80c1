// The web build's Alert does nothing, so the browser's own dialogs stand in.
export function confirmDestructive(title: string, message: string, _confirmLabel: string, onConfirm: () => void): void {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}

export function showMessage(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
