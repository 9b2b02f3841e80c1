import { Alert } from 'react-native';

export function confirmClearHistory(onClear: () => void): void {
  Alert.alert('Clear All History', 'Are you sure you want to clear all history?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Clear', style: 'destructive', onPress: onClear },
  ]);
}

export function showCopied(text: string): void {
  Alert.alert('Copied!', text);
}
