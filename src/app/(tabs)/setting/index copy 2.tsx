/*
 * Draws the settings screen with the `indexCopy2` variant in place.
 */
import SettingsScreen from '@/utilities/settings/SettingsScreen';
import { indexCopy2 } from '@/utilities/settings/variants';

export default function SettingIndexCopy2() {
  return <SettingsScreen variant={indexCopy2} />;
}
