// How each settings route differs from the live screen.

export type NotificationRow = { title: string; description: string; icon: 'bell-o' | 'envelope-o' };

export type SettingsScreenVariant = {
  /** Shows the update screen in place of everything while the release is outdated. */
  versionGate: boolean;
  statusBar: boolean;
  topSpacer: boolean;
  /** Asks the stack for its own "Settings" header (the setting stack hides it). */
  ownHeader: boolean;
  /** Section titles semi-bold in the default face instead of the condensed face. */
  plainSectionTitles: boolean;
  notifications: NotificationRow[];
  /** What follows the notification rows: the "Others" menu, or save, account and developer buttons. */
  tail: 'others' | 'account';
};

const PUSH: NotificationRow = { title: 'Push Notifications', description: 'Receive push notifications', icon: 'bell-o' };
const EMAIL: NotificationRow = { title: 'Email Notifications', description: 'Receive email updates', icon: 'envelope-o' };

export const live: SettingsScreenVariant = {
  versionGate: false,
  statusBar: true,
  topSpacer: true,
  ownHeader: false,
  plainSectionTitles: false,
  notifications: [],
  tail: 'others',
};

export const indexCopy2: SettingsScreenVariant = {
  versionGate: false,
  statusBar: false,
  topSpacer: false,
  ownHeader: true,
  plainSectionTitles: true,
  notifications: [PUSH, EMAIL],
  tail: 'account',
};

/** Also the screen of "index copy 4". */
export const indexCopy3: SettingsScreenVariant = {
  versionGate: true,
  statusBar: false,
  topSpacer: true,
  ownHeader: false,
  plainSectionTitles: false,
  notifications: [EMAIL],
  tail: 'others',
};
