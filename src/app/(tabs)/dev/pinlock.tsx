/*
 * Shows the PIN lock screen set to a length of seven.
 */
import PinLockScreen from '@/account/pin/PinLockScreen';

export default function PinLockPage() {
  return <PinLockScreen pinLength={7} />;
}
