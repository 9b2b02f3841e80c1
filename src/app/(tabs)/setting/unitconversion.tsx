/*
 * Renders the unit conversion screen, which takes no props here.
 */
import UnitConversion from '@/utilities/units/UnitConversion';

export default function App() {
  return <UnitConversion />;
}
