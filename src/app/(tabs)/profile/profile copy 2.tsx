/*
 * Binds the profile copy screen to the `profileCopy2` variant.
 */
import ProfileCopyScreen from '@/account/profile/ProfileCopyScreen';
import { profileCopy2 } from '@/account/profile/variants';

export default function ProfileScreen() {
  return <ProfileCopyScreen variant={profileCopy2} />;
}
