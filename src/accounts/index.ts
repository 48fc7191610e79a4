// What other subsystems may use.
// Loading the session hands the HTTP client its way to the tokens and the client id.
import './session/connectSessionAccess';

export { useAuthStore, INITIAL_AUTH_STATE } from './stores/useAuthStore';
export type { AuthState, AuthStore, MemberType } from './stores/useAuthStore';
export type { EmailLoginResult, ResignResult, SocialLoginResult, SocialProvider } from './stores/authResults';
export { useMyProfileStore } from './stores/useMyProfileStore';
export { useSignUpStore } from './stores/useSignUpStore';
export type { SignUpFields } from './stores/useSignUpStore';
export { getTokenFromKeychain, saveTokenToKeychain, deleteTokenFromKeychain, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './storage/tokenKeychain';
export type { StoredTokenPair } from './storage/tokenKeychain';
export { getValueFor, saveValue, deleteValueFor } from './storage/secureValue';
export { getClientId, CLIENT_ID_KEY } from './storage/clientId';
export { onLogoutFromAuthStore, getMemberIdFromAuthStore } from './session/onLogoutFromAuthStore';
export { onSetInitEventAgree } from './session/onSetInitEventAgree';
export { checkIfAfterServerTime } from './session/checkIfAfterServerTime';
export { registerSessionResetHook } from './session/sessionResetHooks';
export { fcmService } from './session/fcmService';
export { firebaseAuth, Authentication, isAppleSignInSupported } from './identity/firebaseAuth';
export { listenAppleCredentialRevoked } from './session/appleCredentialRevoked';
export { useSocialLogin } from './hooks/useSocialLogin';
export { LoginBottomSheet } from './sheets/LoginBottomSheet';
export { WelcomeBottomSheet, DEFAULT_WELCOME_AVATAR } from './sheets/WelcomeBottomSheet';
export { registerAccountSheets } from './sheets/registerAccountSheets';
export { ButtonAuthWrapper, useMemberPress } from './components/ButtonAuthWrapper';
export type { ButtonAuthWrapperProps } from './components/ButtonAuthWrapper';
