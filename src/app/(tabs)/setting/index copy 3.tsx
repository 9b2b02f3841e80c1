/*
 * Draws the settings screen with the `indexCopy3` variant in place.
 */
import SettingsScreen from '@/utilities/settings/SettingsScreen';
import { indexCopy3 } from '@/utilities/settings/variants';

export default function SettingIndexCopy3() {
  return <SettingsScreen variant={indexCopy3} />;
}
