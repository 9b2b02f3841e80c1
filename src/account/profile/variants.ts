import { PROFILE_HEADER_IMAGE } from '@/shell/settings';

import type { ProfileCopyScreenVariant } from './ProfileCopyScreen';

/** "profile copy 2": one card with an avatar. */
export const profileCopy2: ProfileCopyScreenVariant = { headerImage: null };

/** "profile copy 3": a header picture with the avatar on its edge, then the card. */
export const profileCopy3: ProfileCopyScreenVariant = { headerImage: PROFILE_HEADER_IMAGE };
