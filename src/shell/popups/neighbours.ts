import * as accounts from '@/accounts';
import * as design from '@/design';
import * as serviceApi from '@/service-api';

// The analytics loggers are exported beside the popups from the shell's entry point.
import * as shell from '../index';

// The popups reach into subsystems that themselves load the shell, so each neighbour is looked up
// at call time through its entry point, never while the modules are still loading.

type Flag = { getState: () => Record<string, unknown> & { [setter: string]: unknown } };

type Neighbours = {
  onLogoutFromAuthStore?: () => Promise<void>;
  bottomSheets?: { hide?: (sheetId: string) => unknown };
  useAppServiceCheckStore?: Flag;
  useNetworkError?: Flag;
  onBoardingEventLogger?: { logLoginBottomSheetOpen?: (params: { from: string }) => void };
};

const accountsSide = accounts as unknown as Neighbours;
const designSide = design as unknown as Neighbours;
const serviceApiSide = serviceApi as unknown as Neighbours;
const analyticsSide = shell as unknown as Neighbours;

/** The local logout: ends the session on this device without telling the server. */
export async function endSessionLocally(): Promise<void> {
  await accountsSide.onLogoutFromAuthStore?.();
}

export async function hideBottomSheet(sheetId: string): Promise<void> {
  await designSide.bottomSheets?.hide?.(sheetId);
}

function raise(store: Flag | undefined, setter: string): void {
  const set = store?.getState()[setter];
  if (typeof set === 'function') set(true);
}

/** Both flags make the next successful response take the notice and any network toast down. */
export function raiseServiceCheckFlags(): void {
  raise(serviceApiSide.useAppServiceCheckStore, 'setServiceCheck');
  raise(serviceApiSide.useNetworkError, 'setNetworkError');
}

export function logLoginSheetOpen(from: string): void {
  try {
    analyticsSide.onBoardingEventLogger?.logLoginBottomSheetOpen?.({ from });
  } catch {
    // analytics never stands in the way of the sheet
  }
}
