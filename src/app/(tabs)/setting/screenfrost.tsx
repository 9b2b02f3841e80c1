/*
 * Passes the ready-made `ROUTE_LOCATIONS` to the screen as its locations.
 */
import ScreenFrost, { ROUTE_LOCATIONS } from '@/utilities/clock/ScreenFrost';

export default function App() {
  return <ScreenFrost locations={ROUTE_LOCATIONS} />;
}
