/*
 * Routes the clear confirmation and the copied notice to the platform dialogs, handing `onClear`
 * over uncalled.
 */
import { confirmDestructive, showMessage } from '@/platform/dialogs';

export function confirmClearHistory(onClear: () => void): void {
  confirmDestructive('Clear All History', 'Are you sure you want to clear all history?', 'Clear', onClear);
}

export function showCopied(text: string): void {
  showMessage('Copied!', text);
}
