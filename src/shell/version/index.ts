export { compareVersions, isOlder } from './compareVersions';
export { UpdateScreen } from './UpdateScreen';
export { UpdateWidget } from './UpdateWidget';
export { useVersionCheck, type VersionCheck } from './useVersionCheck';
export type { VersionConfig } from './versionConfig';
