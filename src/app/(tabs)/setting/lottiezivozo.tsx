import LottieInfo from '@/utilities/credits/LottieInfo';

export default function LottieZivozo() {
  return <LottieInfo variant="zivozo" />;
}
