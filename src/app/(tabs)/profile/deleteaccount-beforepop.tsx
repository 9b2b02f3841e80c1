import DeleteAccount from '@/account/deleteAccount/DeleteAccount';
import { deleteAccountBeforePop } from '@/account/deleteAccount/variants';

export default function DeleteAccountBeforePop() {
  return <DeleteAccount variant={deleteAccountBeforePop} />;
}
