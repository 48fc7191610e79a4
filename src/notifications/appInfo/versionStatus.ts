// The update flag and the store page come from the app shell's version check, which the shell hands over
// when it loads the app information screen.
export type VersionStatus = { isNeedUpdate: boolean; appStoreUrl: string };
type VersionStatusHook = () => VersionStatus;

const NO_UPDATE: VersionStatus = { isNeedUpdate: false, appStoreUrl: '' };
let readStatus: VersionStatusHook = () => NO_UPDATE;

export function registerVersionStatus(hook: VersionStatusHook): void {
  readStatus = hook;
}

export const useVersionStatus = (): VersionStatus => readStatus();
