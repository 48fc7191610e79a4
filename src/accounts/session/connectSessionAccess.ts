import { registerSessionAccess } from '@/service-api';

import { getClientId } from '../storage/clientId';
import { getTokenFromKeychain, saveTokenToKeychain } from '../storage/tokenKeychain';
import { useAuthStore } from '../stores/useAuthStore';

// The client sits below the session and reads it through what is handed in here, once, as this unit loads.
registerSessionAccess({
  getClientId,
  isAuthenticated: () => useAuthStore.getState().isAuthenticated,
  getTokens: getTokenFromKeychain,
  saveTokens: saveTokenToKeychain,
});
