// The update flag belongs to the app shell's version check; the shell hands in its reader when the
// screens that show it load.
let readIsNeedUpdate: () => boolean = () => false;

export function registerVersionCheck({ useIsNeedUpdate }: { useIsNeedUpdate: () => boolean }): void {
  readIsNeedUpdate = useIsNeedUpdate;
}

/** Whether the version check found a newer version. */
export const useIsNeedUpdate = (): boolean => readIsNeedUpdate();
