/*
 * Binds the profile copy screen to the `profileCopy3` variant.
 */
import ProfileCopyScreen from '@/account/profile/ProfileCopyScreen';
import { profileCopy3 } from '@/account/profile/variants';

export default function ProfileScreen() {
  return <ProfileCopyScreen variant={profileCopy3} />;
}
