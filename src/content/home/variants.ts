// Each home route file's copy of the home screen, as its differences from the live one.

export type HomeScreenVariant = {
  /** The version check, with the update screen in place of the home screen for an outdated release. */
  versionGate: boolean;
  /** Whether the screen sets the status bar's content colour from the theme. */
  setsStatusBar: boolean;
  /**
   * While the fonts load: only a centred indicator, or the content already drawn under the
   * loading overlay (for `overlay` "untilFeedsLoaded").
   */
  whileFontsLoad: 'indicator' | 'overlay';
  /**
   * The white loading overlay: fading out 2000 ms after the fonts, removed at once after 2000 ms,
   * kept until the fonts and both feeds have loaded, or none.
   */
  overlay: 'fade' | 'instant' | 'untilFeedsLoaded' | 'none';
  /** The sliding title header: 75 high in the home header style, 45 high in the plain h3 style, or none (a plain scroll view). */
  header: 'title' | 'small' | 'none';
  /** Whether the scroll view shows the platform's over-scroll glow. */
  overScrollGlow: boolean;
};

/** "/home": the live screen. */
export const liveHome: HomeScreenVariant = {
  versionGate: true,
  setsStatusBar: true,
  whileFontsLoad: 'indicator',
  overlay: 'fade',
  header: 'title',
  overScrollGlow: false,
};

const copy: HomeScreenVariant = {
  versionGate: false,
  setsStatusBar: false,
  whileFontsLoad: 'indicator',
  overlay: 'none',
  header: 'small',
  overScrollGlow: true,
};

/** "/home/index copy - working-wait-loading": the overlay goes without a fade. */
export const indexCopyWorkingWaitLoading: HomeScreenVariant = { ...copy, overlay: 'instant' };

/** "/home/index copy 2": no overlay. */
export const indexCopy2: HomeScreenVariant = copy;

/** "/home/index copy 3": the overlay waits for the fonts and for both feeds. */
export const indexCopy3: HomeScreenVariant = { ...copy, whileFontsLoad: 'overlay', overlay: 'untilFeedsLoaded' };

/** "/home/index copy": no header and no overlay. */
export const indexCopy: HomeScreenVariant = { ...copy, header: 'none' };
