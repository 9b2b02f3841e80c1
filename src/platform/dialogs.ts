import { Alert } from 'react-native';

/** Asks before a step that cannot be undone; `onConfirm` runs only on the destructive choice. */
export function confirmDestructive(title: string, message: string, confirmLabel: string, onConfirm: () => void): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: confirmLabel, style: 'destructive', onPress: onConfirm },
  ]);
}

export function showMessage(title: string, message: string): void {
  Alert.alert(title, message);
}
