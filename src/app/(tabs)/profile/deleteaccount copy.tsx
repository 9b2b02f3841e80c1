import DeleteAccount from '@/account/deleteAccount/DeleteAccount';
import { deleteAccountCopy } from '@/account/deleteAccount/variants';

export default function DeleteAccountCopy() {
  return <DeleteAccount variant={deleteAccountCopy} />;
}
