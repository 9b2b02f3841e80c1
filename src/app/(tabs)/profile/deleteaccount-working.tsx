/*
 * Renders the delete-account screen through a static import, with `deleteAccountCopy2` as variant.
 */
import DeleteAccount from '@/account/deleteAccount/DeleteAccount';
import { deleteAccountCopy2 } from '@/account/deleteAccount/variants';

export default function DeleteAccountWorking() {
  return <DeleteAccount variant={deleteAccountCopy2} />;
}
