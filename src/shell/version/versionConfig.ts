/** The version file's record as callers get it. Unknown fields are kept and read by nothing. */
export type VersionConfig = {
  latestVersion?: string;
  updateUrlAndroid?: string;
  /** Always the file's `updateUrlAndroid`. */
  updateUrl?: string;
  lottieUrl?: string;
  message?: string;
  updateLabel?: string;
  remindLabel?: string;
  allowRemind?: boolean;
  [field: string]: unknown;
};

const TEXT_FIELDS = ['latestVersion', 'updateUrlAndroid', 'lottieUrl', 'message', 'updateLabel', 'remindLabel'] as const;

/**
 * Builds the config from the parsed file, or null when the answer is not a JSON object.
 * Known fields of the wrong kind are dropped so the screens never render a stray object.
 */
export function toVersionConfig(json: unknown): VersionConfig | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const config: VersionConfig = { ...(json as Record<string, unknown>) };
  for (const field of TEXT_FIELDS) {
    if (typeof config[field] !== 'string') delete config[field];
  }
  if (typeof config.allowRemind !== 'boolean') delete config.allowRemind;
  config.updateUrl = config.updateUrlAndroid;
  return config;
}
