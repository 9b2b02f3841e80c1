import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

type StartUp = (path: string) => void;

// What a cold start asks for while the fonts load, keyed on the address it opens at. The data
// belongs to the feature rooms, which the shell may not import, so the root route hands it in.
let startUp: StartUp = () => undefined;

export function setStartUp(run: StartUp): void {
  startUp = run;
}

/** Runs the start-up once per mount of the root, with the address the app opened at. */
export function useStartUp(): void {
  const path = usePathname();
  const [initialPath] = useState(path);
  useEffect(() => startUp(initialPath), [initialPath]);
}
