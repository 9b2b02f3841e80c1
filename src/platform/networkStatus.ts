import NetInfo from '@react-native-community/netinfo';

// The library's own reachability probe would call a host outside the app's configured ones (or,
// on the web, the page's origin) on a timer. The app only asks "is there a connection", so the
// probe stays off and the platform's connection state answers.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** True when the device reports a network connection. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
