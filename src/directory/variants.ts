// How the older search routes differ from the live screens, in one place. A fix to a
// live screen reaches every variant; only what is listed here differs.

export type NameType = 'h4' | 'titleMedium';

export type SearchSimpleScreenVariant = {
  /** The sign-in / registration prompt above the results. */
  showPrompt: boolean;
  nameType: NameType;
  /** False: panel, card, badge and spinner colours come from the style sheet and the kit's defaults. */
  themed: boolean;
};

export type SearchAdvanceScreenVariant = SearchSimpleScreenVariant & {
  /** "paired": the menus two by two; "stacked": one below another at full width. */
  menuLayout: 'paired' | 'stacked';
  /** "theme": light content on a dark theme; "light": always light content. */
  statusBar: 'theme' | 'light';
};

export const searchSimpleLive: SearchSimpleScreenVariant = { showPrompt: true, nameType: 'h4', themed: true };

export const searchSimpleCopy: SearchSimpleScreenVariant = { showPrompt: false, nameType: 'titleMedium', themed: false };

export const searchAdvanceLive: SearchAdvanceScreenVariant = {
  showPrompt: true,
  nameType: 'h4',
  themed: true,
  menuLayout: 'paired',
  statusBar: 'theme',
};

export const searchAdvanceCopy: SearchAdvanceScreenVariant = {
  showPrompt: false,
  nameType: 'titleMedium',
  themed: false,
  menuLayout: 'stacked',
  statusBar: 'light',
};

export const searchAdvanceFeb13: SearchAdvanceScreenVariant = { ...searchAdvanceLive, menuLayout: 'stacked' };
