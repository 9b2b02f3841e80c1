import PendingScreen from '@/shell/PendingScreen';

export default function SettingsScreen() {
  return <PendingScreen title="Setting" />;
}
