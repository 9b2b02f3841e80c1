/*
 * Hands `lazyScreen` a dynamic import of the delete-account screen, with `deleteAccountCopy` as
 * variant.
 */
import { deleteAccountCopy } from '@/account/deleteAccount/variants';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export default lazyScreen(async () => ({ default: (await import('@/shell/reanimatedScreens')).DeleteAccount }), {
  variant: deleteAccountCopy,
});
