import PendingScreen from '@/shell/PendingScreen';

export default function HomeScreen() {
  return <PendingScreen title="Home" />;
}
