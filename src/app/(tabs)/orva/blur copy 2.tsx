/*
 * Route that shows the blur examples in their numbered variant.
 */
import { BlurExamples } from '@/demos/blur/BlurPages';

export default function BlurCopy2() {
  return <BlurExamples variant="numbered" />;
}
