import HomeScreen from '@/content/home/HomeScreen';
import { indexCopy3 } from '@/content/home/variants';

export default function HomeIndexCopy3() {
  return <HomeScreen {...indexCopy3} />;
}
