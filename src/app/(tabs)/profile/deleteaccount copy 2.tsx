/*
 * Route that shows the account deletion screen with the settings held in deleteAccountCopy2.
 */
import DeleteAccount from '@/account/deleteAccount/DeleteAccount';
import { deleteAccountCopy2 } from '@/account/deleteAccount/variants';

export default function DeleteAccountCopy2() {
  return <DeleteAccount variant={deleteAccountCopy2} />;
}
