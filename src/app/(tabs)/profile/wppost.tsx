/*
 * Shows the general post screen with the fixed `registrationPost` variant.
 */
import WpPostScreen from '@/content/post/WpPostScreen';
import { registrationPost } from '@/content/post/variants';

export default function ProfilePost() {
  return <WpPostScreen variant={registrationPost} />;
}
