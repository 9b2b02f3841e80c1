import PendingScreen from '@/shell/PendingScreen';

export default function NewsIndexScreen() {
  return <PendingScreen title="News & Story" />;
}
