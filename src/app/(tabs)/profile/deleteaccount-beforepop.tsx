/*
 * Takes the delete-account screen from the Reanimated chunk by dynamic import, with
 * `deleteAccountBeforePop`.
 */
import { deleteAccountBeforePop } from '@/account/deleteAccount/variants';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

export default lazyScreen(async () => ({ default: (await import('@/chunks/reanimatedScreens')).DeleteAccount }), {
  variant: deleteAccountBeforePop,
});
