import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { readText, writeText } from '@/platform/storage';
import { request, type RequestResult } from '@/shell/net/request';
import { API_HOST, APP_VERSION } from '@/shell/settings';

import { isOlder } from './compareVersions';
import { toVersionConfig, type VersionConfig } from './versionConfig';

export const LAST_KNOWN_VERSION_KEY = 'lastKnownVersion';

export type VersionCheck = {
  isChecking: boolean;
  isOutdated: boolean;
  config: VersionConfig | null;
};

function fetchVersionConfig(): Promise<RequestResult<VersionConfig>> {
  return request(`${API_HOST}/app/orva/version.json`, { init: { cache: 'no-store' }, guard: toVersionConfig });
}

/**
 * Runs `run` at mount and each time the calling screen gains focus again. Outside a
 * navigator (a bare render in a test or a preview) there is no focus, so it runs at mount only.
 */
function useOnFocus(run: () => void) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      run();
      return undefined;
    }
    // The first focus event may arrive after the mount already ran the check.
    let focused = navigation.isFocused();
    if (focused) run();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      run();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, run]);
}

/** Compares the running release with the maker's version file; every caller has its own state. */
export function useVersionCheck(): VersionCheck {
  const [isChecking, setIsChecking] = useState(true);
  const [isOutdated, setIsOutdated] = useState(false);
  const [config, setConfig] = useState<VersionConfig | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(async () => {
    const apply = (update: () => void) => {
      if (mounted.current) update();
    };
    apply(() => setIsChecking(true));
    try {
      const loaded = await fetchVersionConfig();
      if (!loaded.ok) throw new Error(loaded.message);
      const fetched = loaded.value;
      // Kept even when the steps below fail.
      apply(() => setConfig(fetched));
      const latest = fetched.latestVersion;
      if (latest === undefined) throw new Error('latestVersion missing');
      await writeText(LAST_KNOWN_VERSION_KEY, latest);
      apply(() => setIsOutdated(isOlder(APP_VERSION, latest)));
    } catch {
      // Offline or a bad file: fall back on the last release seen; never clear a found outdated state.
      // Unreadable storage holds no release: the state stays as it was.
      const stored = await readText(LAST_KNOWN_VERSION_KEY);
      if (stored && isOlder(APP_VERSION, stored)) apply(() => setIsOutdated(true));
    } finally {
      apply(() => setIsChecking(false));
    }
  }, []);

  const run = useCallback(() => {
    void check();
  }, [check]);
  useOnFocus(run);

  return { isChecking, isOutdated, config };
}
