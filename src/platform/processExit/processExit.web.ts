import type { ProcessExit } from './index';

// A page cannot end itself; the notice simply stays up.
export const processExit: ProcessExit = {
  exitApp: () => {},
};
