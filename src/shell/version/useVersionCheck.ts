import { useQuery } from '@tanstack/react-query';
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useId, useState } from 'react';

import { readText, writeText } from '@/platform/storage';
import { requestValue } from '@/shell/net/request';
import { useAppQueryClient } from '@/shell/query/queryClient';
import { API_HOST, APP_VERSION } from '@/shell/settings';

import { isOlder } from './compareVersions';
import { toVersionConfig, type VersionConfig } from './versionConfig';

export const LAST_KNOWN_VERSION_KEY = 'lastKnownVersion';

export type VersionCheck = {
  isChecking: boolean;
  isOutdated: boolean;
  config: VersionConfig | null;
};

/** What a check found; a member it leaves out keeps the value of the caller's earlier checks. */
type CheckOutcome = { config?: VersionConfig; isOutdated?: boolean };

const versionKeys = {
  /** Every caller has its own entry: each gated screen runs its own checks and holds its own state. */
  check: (caller: string) => ['version', caller] as const,
};

/** The maker's version file, never from a cache; a failure throws the network edge's `RequestError`. */
function fetchVersionConfig(signal?: AbortSignal): Promise<VersionConfig> {
  return requestValue(`${API_HOST}/app/orva/version.json`, { signal, init: { cache: 'no-store' }, guard: toVersionConfig });
}

/**
 * One check. It takes no abort signal: a check whose caller has gone still records the release it
 * found, which the next start-up falls back on.
 */
async function checkVersion(): Promise<CheckOutcome> {
  let config: VersionConfig | undefined;
  try {
    config = await fetchVersionConfig();
    // Kept even when the steps below fail.
    const latest = config.latestVersion;
    if (latest !== undefined) {
      await writeText(LAST_KNOWN_VERSION_KEY, latest);
      return { config, isOutdated: isOlder(APP_VERSION, latest) };
    }
  } catch {
    // Offline, a bad file or a failed write: the fallback below.
  }
  // The last release seen can make the caller outdated, never current again.
  // Unreadable storage holds no release: the state stays as it was.
  const stored = await readText(LAST_KNOWN_VERSION_KEY);
  return stored && isOlder(APP_VERSION, stored) ? { config, isOutdated: true } : { config };
}

/** A check's outcome laid over the caller's state: what it did not find stays as the earlier checks left it. */
function laterCheck(earlier: unknown, outcome: unknown): CheckOutcome {
  const before = earlier as CheckOutcome | undefined;
  const found = outcome as CheckOutcome;
  return { config: found.config ?? before?.config, isOutdated: found.isOutdated ?? before?.isOutdated };
}

/**
 * Compares the running release with the maker's version file: when the calling screen is first
 * shown and each time it gains focus again. Outside a navigator (a bare render in a test or a
 * preview) there is no focus, so it checks at mount only.
 */
export function useVersionCheck(): VersionCheck {
  const navigation = useContext(NavigationContext);
  const caller = useId();
  const [shown, setShown] = useState(() => !navigation || navigation.isFocused());
  const { data, isPending, isFetching, refetch } = useQuery(
    {
      queryKey: versionKeys.check(caller),
      queryFn: checkVersion,
      enabled: shown,
      // Only a focus asks again, and the state lasts while the caller is mounted.
      staleTime: Infinity,
      gcTime: 0,
      structuralSharing: laterCheck,
    },
    useAppQueryClient(),
  );

  useEffect(() => {
    if (!navigation) return undefined;
    // The first focus event may arrive after the mount already ran the check.
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      if (shown) void refetch();
      else setShown(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, shown, refetch]);

  return { isChecking: isPending || isFetching, isOutdated: data?.isOutdated ?? false, config: data?.config ?? null };
}
