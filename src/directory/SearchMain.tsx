import PendingScreen from '@/shell/PendingScreen';

export default function SearchMain() {
  return <PendingScreen title="Orva Alumni Search" />;
}
