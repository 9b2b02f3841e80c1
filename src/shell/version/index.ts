export { compareVersions } from './compareVersions';
export { UpdateScreen } from './UpdateScreen';
export { UpdateWidget } from './UpdateWidget';
export { useVersionCheck } from './useVersionCheck';
export type { VersionConfig } from './versionConfig';
