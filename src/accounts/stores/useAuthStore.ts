/*
 * Holds the member session and runs the changes to it: restore at start-up, social and email
 * login, sign-up, logout and resignation. The login paths exchange credentials for an access
 * token, start a keychain save and hand the token to initMember, which marks the session as
 * authenticated and then loads the member's details. The API client's single token slot is shared
 * state: social calls lend it an identity token for one exchange, and initMember fills it with the
 * access token. Logout and resign finish by starting reset, so whatever they need from the session
 * has to be read before that.
 */
import { create } from 'zustand';

import { systemAlert } from '@/platform/alert';
import { identityPlatform } from '@/platform/identity';
import { showLiveErrorPopup } from '@/design/popup/showLiveErrorPopup';
import { api, authApi, memberApi, queryClient, type MyInformation } from '@/service-api';
import {
  amplitudeService,
  logAdjustEvent,
  MEMBER_ID_AUTH_KEY,
  MEMBER_ID_TOKEN_KEY,
  onBoardingEventLogger,
  SentryService,
  setAnalyticsUserProperties,
  useGlobalUiStore,
} from '@/shell/core';

import { reportAccountError } from '../crashReports';
import { Authentication, decodeTokenPayload, firebaseAuth } from '../identity/firebaseAuth';
import { identityUser } from '../identity/identityUser';
import { fcmService } from '../session/fcmService';
import { runSessionResetHooks } from '../session/sessionResetHooks';
import { getClientId } from '../storage/clientId';
import { deleteTokenFromKeychain, getTokenFromKeychain, saveTokenToKeychain } from '../storage/tokenKeychain';
import { INITIAL_AUTH_STATE, type AuthState, type MemberType } from './authState';
import type { EmailLoginResult, ResignResult, SocialLoginResult, SocialProvider } from './authResults';
import { useMyProfileStore } from './useMyProfileStore';

export { INITIAL_AUTH_STATE } from './authState';
export type { AuthState, MemberType } from './authState';

/**
 * The login methods resolve to a status for expected failures, while the two sign-up methods
 * throw, so their callers must catch.
 */
type AuthActions = {
  /** The session restore at start-up; never fails. */
  init: () => Promise<void>;
  /** Takes an access token into use; a malformed token fails. */
  initMember: (accessToken: string) => Promise<void>;
  /**
   * Fills in the member's details for a session that initMember has already opened; it returns
   * quietly when there is no session, member id or client token.
   */
  setMemberInfoFromHeaderToken: () => Promise<void>;
  /**
   * With afterSignUp set, no sign-in is started: the identity user left by the sign-up is used
   * again. A result with isNewUser true means no session was opened.
   */
  socialLogin: (provider: SocialProvider, afterSignUp?: boolean) => Promise<SocialLoginResult>;
  /**
   * A refused login resolves to "failed" with the server's result and retry values; a thrown error
   * resolves to "failed" with result "unknown".
   */
  emailLogin: (email: string, password: string) => Promise<EmailLoginResult>;
  /**
   * Resolves to the new member's id and opens no session; socialLogin with afterSignUp does that
   * next.
   */
  socialSignUp: (provider: SocialProvider, nickname: string, fallbackEmail?: string | null) => Promise<number>;
  emailSignUp: (email: string, password: string, nickname: string) => Promise<number>;
  /** Signs in here and ends the session elsewhere; answers whether a session started. */
  forceSignIn: (email?: string, password?: string) => Promise<boolean>;
  /**
   * With localOnly the server is not told, which suits a login that failed before a session
   * existed.
   */
  logout: (localOnly?: boolean) => Promise<void>;
  /**
   * Resolves to "ok", to "failed", or to the answer kind that forbids resigning, so the caller can
   * explain which rule applies.
   */
  resign: () => Promise<ResignResult>;
  /** Back to a guest session on this device. */
  reset: () => Promise<void>;
  /**
   * Changes the local copy only; no request is sent from here.
   */
  updateActivityVisibility: (visibility: string) => void;
  setState: (state: Partial<AuthState>) => void;
  /**
   * True only when signed in and every detail of the profile has arrived, which is later than
   * isAuthenticated turning true.
   */
  isMemberInfoAvailable: () => Promise<boolean>;
};

export type AuthStore = AuthState & AuthActions;

/**
 * A thrown value need not be an Error, so anything else is turned into text rather than losing its
 * message.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Turns "GOOGLE" into "google", the form the onboarding logger is given; the cast is needed
 * because toLowerCase returns a plain string.
 */
const lower = (provider: SocialProvider) => provider.toLowerCase() as 'google' | 'apple';

/**
 * Reads the member id out of the token payload, without a request. The cast checks nothing at run
 * time: only an undecodable token throws, and a payload lacking the claim yields undefined.
 */
function memberIdOf(accessToken: string): number {
  const payload = decodeTokenPayload(accessToken);
  if (!payload) throw new Error('malformed access token');
  return payload[MEMBER_ID_AUTH_KEY] as number;
}

/**
 * Tells whether an identity token already belongs to a member. An undecodable token gives
 * undefined through the optional chaining and so counts as having no claim, while a claim of 0
 * counts as present.
 */
function hasMemberClaim(idToken: string | undefined): boolean {
  const claim = decodeTokenPayload(idToken)?.[MEMBER_ID_TOKEN_KEY];
  return claim !== undefined && claim !== null && claim !== '';
}

/**
 * Plain truthiness would not do here: 0 and false count as filled, and only null, undefined and
 * the empty string do not.
 */
const isFilled = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Accepts several shapes of the penalty value, since the type does not declare it: null, an empty
 * string, [] and {} all mean no penalty, while ["x"] or { a: 1 } means there is one.
 */
function hasPenalty(info: MyInformation): boolean {
  const penalty = (info as { penalty?: unknown }).penalty;
  if (penalty === null || penalty === undefined || penalty === '') return false;
  // Arrays must be tested before the object branch because typeof also answers "object" for them.
  if (Array.isArray(penalty)) return penalty.length > 0;
  if (typeof penalty === 'object') return Object.keys(penalty).length > 0;
  return true;
}

export const useAuthStore = create<AuthStore>()((set, get) => {
  // Looks the store up at each call, so the actions use its current state rather than a snapshot
  // from creation time.
  const ui = () => useGlobalUiStore.getState();

  return {
    ...INITIAL_AUTH_STATE,

    init: async () => {
      try {
        // On a first launch no stored token is read; the start-up goes to reset instead and ends
        // there.
        if (await ui().initFirstLaunch()) {
          void get().reset();
          return;
        }
        // The client id is set before any token is restored, so the member request made by
        // initMember runs with it in place. If this step fails, the restore is not attempted.
        const clientId = await getClientId();
        api.setClientId(clientId);
        SentryService.getInstance().setUser({ deviceId: clientId });
      } catch (error) {
        reportAccountError(`useAuthStore init error: ${describe(error)}`);
        return;
      }
      try {
        const { accessToken } = await getTokenFromKeychain();
        // No stored token is the ordinary guest case, so it ends without a report or a login
        // event.
        if (!accessToken) return;
        await get().initMember(accessToken);
        logAdjustEvent('login');
      } catch (error) {
        reportAccountError(`useAuthStore init error: ${describe(error)}`);
      }
    },

    initMember: async (accessToken) => {
      // The token goes onto the client first because setMemberInfoFromHeaderToken checks
      // api.getToken() and gives up without it.
      api.setToken(accessToken);
      const memberId = memberIdOf(accessToken);
      // Must precede the next call, which reads both values back through get(). From here on the
      // session counts as authenticated even if the details fail to load.
      set({ isAuthenticated: true, memberId });
      await get().setMemberInfoFromHeaderToken();
    },

    setMemberInfoFromHeaderToken: async () => {
      const { isAuthenticated, memberId } = get();
      if (!isAuthenticated || !isFilled(memberId) || !api.getToken()) return;
      // Not awaited, so push registration cannot delay loading the member's details.
      void fcmService.onSuccessLogin(memberId);
      const answer = await memberApi.getMyInformation();
      // A failed answer leaves the member signed in with just the id; isMemberInfoAvailable is how
      // a caller can notice the details are missing.
      if (answer.kind !== 'ok' || !answer.result) return;
      const info = answer.result;
      // A penalty raises a popup but does not stop the login: the details below are still stored.
      if (hasPenalty(info)) showLiveErrorPopup.myProfileRestricted();
      set({
        memberType: info.role as MemberType,
        email: info.email,
        handle: info.handle,
        memberRegisterType: info.memberRegisterType,
        activityVisibility: info.activityVisibility,
      });
      setAnalyticsUserProperties({
        memberId: String(info.id),
        memberType: info.role,
        email: info.email,
        handle: info.handle,
        memberRegisterType: info.memberRegisterType,
      });
      const clientId = await getClientId();
      SentryService.getInstance().setUser({ id: String(info.id), deviceId: clientId });
      amplitudeService.setUserId(String(info.id));
      amplitudeService.setUser({ id: info.id, role: info.role, email: info.email, handle: info.handle });
    },

    socialLogin: async (provider, afterSignUp = false) => {
      ui().showLoading(true);
      try {
        if (afterSignUp) {
          // The argument true forces a refresh. Claims are fixed when a token is issued, so a
          // cached token from before the sign-up would still lack the member claim.
          const idToken = await identityUser()?.getIdToken(true);
          if (!idToken || !hasMemberClaim(idToken)) throw new Error('firebase token 오류 발생');
          api.setToken(idToken);
        } else {
          const result = await firebaseAuth.signIn(provider);
          // No result is handled apart from the catch below: it is logged as a failed login,
          // without a crash report or an error popup.
          if (!result) {
            void get().logout(true);
            onBoardingEventLogger.logLoginFailed(lower(provider), 'Firebase User 정보 없음');
            return { status: 'failed' };
          }
          const idToken = await result.user.getIdToken(true);
          api.setToken(idToken);
          // Either sign is enough. An identity can exist from an earlier, unfinished sign-up, in
          // which case isNewUser is false but the member claim is still missing.
          if (result.additionalUserInfo?.isNewUser || !hasMemberClaim(idToken)) {
            return { status: 'success', isNewUser: true, email: result.additionalUserInfo?.profile?.email ?? null };
          }
        }
        const answer = await authApi.signInWithSocial();
        // The identity token was needed for the exchange alone. It is removed before the answer is
        // examined, so the conflict and error branches do not leave it on the client.
        api.deleteToken();
        // A conflict is an outcome for the caller to handle, so it skips the popup, the report and
        // the local logout.
        if (answer.kind === 'conflict') return { status: 'conflict' };
        if (answer.kind !== 'ok') throw new Error(`api.signInWithSocial response.kind:${answer.kind} 로그인 오류 발생`);
        // Not awaited: the session starts from the token in hand and does not wait for the
        // keychain.
        void saveTokenToKeychain(answer.result);
        await get().initMember(answer.result.accessToken);
        onBoardingEventLogger.logLoginSuccess(lower(provider));
        logAdjustEvent('login');
        return { status: 'success', isNewUser: false };
      } catch (error) {
        api.deleteToken();
        // A failing sign-out is swallowed so that the logout, report and popup below still happen.
        await Authentication.signOut().catch(() => undefined);
        void get().logout(true);
        const text = `useAuthStore >> socialLogin >> params: ${provider}, ${afterSignUp}, ${describe(error)}`;
        reportAccountError(text);
        ui().showErrorPopup(true);
        onBoardingEventLogger.logLoginFailed(lower(provider), text);
        return { status: 'failed' };
      } finally {
        // Runs on every way out, including success and the early returns; its own failure is
        // ignored so it cannot replace the result or leave the loading overlay up.
        if (provider === 'GOOGLE') await firebaseAuth.revokeSignInWithSocialToken('GOOGLE').catch(() => undefined);
        ui().showLoading(false);
      }
    },

    emailLogin: async (email, password) => {
      ui().showLoading(true);
      try {
        const answer = await authApi.signInWithEmail({ email, password });
        if (answer.kind === 'conflict') return { status: 'conflict' };
        if (answer.kind !== 'ok') throw new Error(`로그인 오류 발생 ${answer.kind}`);
        const { accessToken, refreshToken, result, retryCount, retryAfter, serverDate } = answer.result;
        // An "ok" answer can still be a refusal: without both tokens there is no session to start,
        // and the retry values are passed on to the caller.
        if (!accessToken || !refreshToken) {
          onBoardingEventLogger.logLoginFailed('email', result ?? 'unknown');
          return { status: 'failed', result: result ?? 'unknown', retryCount, retryAfter, ...(serverDate ? { serverDate } : {}) };
        }
        void saveTokenToKeychain({ accessToken, refreshToken });
        await get().initMember(accessToken);
        onBoardingEventLogger.logLoginSuccess('email');
        logAdjustEvent('login');
        return { status: 'success' };
      } catch (error) {
        await Authentication.signOut().catch(() => undefined);
        // The address stays out of the report.
        const text = `useAuthStore >> emailLogin >> ${describe(error)}`;
        reportAccountError(text);
        onBoardingEventLogger.logLoginFailed('email', text);
        return { status: 'failed', result: 'unknown' };
      } finally {
        ui().showLoading(false);
      }
    },

    socialSignUp: async (provider, nickname, fallbackEmail) => {
      try {
        const user = identityUser();
        if (!user) throw new Error(`${provider} 소셜 회원가입 오류 발생, firebase에 로그인된 유저가 없습니다.`);
        // Authorises the sign-up request with the identity token; the finally block takes it off
        // again whatever the outcome.
        api.setToken(await user.getIdToken(true));
        // Uses || rather than ??, so an empty email on the identity user also falls through to the
        // fallback.
        const email = user.email || fallbackEmail;
        if (!email) throw new Error('이메일 주소가 없습니다.');
        const answer = await memberApi.signUpWithSocialV3({ firebaseId: user.uid, email, registerType: provider.toUpperCase(), nickname });
        if (answer.kind !== 'ok') throw new Error(`${provider} 소셜 회원가입 오류 발생, ${answer.kind}`);
        onBoardingEventLogger.logSignInSuccess(lower(provider));
        return answer.result.id;
      } catch (error) {
        onBoardingEventLogger.logSignInFailed(lower(provider), describe(error));
        // Wrapped again so that callers get an Error whose message matches the logged text,
        // whatever was thrown.
        throw new Error(describe(error));
      } finally {
        api.deleteToken();
      }
    },

    // Needs no identity token, unlike socialSignUp. It creates the account and leaves logging in
    // to the caller.
    emailSignUp: async (email, password, nickname) => {
      const answer = await memberApi.signUpWithEmailV3({ email, password, nickname, memberRole: 'USER' });
      if (answer.kind === 'ok') {
        onBoardingEventLogger.logSignInSuccess('email');
        return answer.result.id;
      }
      onBoardingEventLogger.logSignInFailed('email', answer.kind);
      throw new Error('emailSignUp(): 회원가입 오류 발생');
    },

    forceSignIn: async (email, password) => {
      // An open session is left untouched, so the answer is false because nothing new started.
      if (get().isAuthenticated) return false;
      ui().showLoading(true);
      try {
        // With both values given, the identity user is signed in first; without them, as after a
        // social login, the current identity user is used.
        if (email && password) await identityPlatform.signInWithEmailAndPassword(email, password);
        const idToken = await identityUser()?.getIdToken(true);
        if (!idToken) throw new Error('firebase token 정보가 없음');
        api.setToken(idToken);
        const answer = await authApi.forceRefresh();
        // Clears the identity token before the answer is read, so a refused exchange ends with no
        // token on the client.
        api.deleteToken();
        if (answer.kind !== 'ok') {
          // The client has reported the failed request; the member still learns that nothing happened.
          ui().showErrorPopup(true);
          return false;
        }
        void saveTokenToKeychain(answer.result);
        await get().initMember(answer.result.accessToken);
        return true;
      } catch (error) {
        api.deleteToken();
        reportAccountError(`강제 로그인 실패 ${describe(error)}`);
        ui().showErrorPopup(true);
        return false;
      } finally {
        ui().showLoading(false);
      }
    },

    logout: async (localOnly = false) => {
      ui().showLoading(true);
      try {
        if (!localOnly) {
          const answer = await authApi.signOut();
          // A conflict or unauthorized answer also counts as signed out, so the local session is
          // still cleared. Any other failure keeps the session, and the member can try again.
          if (answer.kind !== 'ok' && answer.kind !== 'conflict' && answer.kind !== 'unauthorized') {
            reportAccountError(`로그아웃 오류 발생', ${JSON.stringify(answer)}`);
            ui().showErrorPopup(true);
            return;
          }
          // Sent while the bearer is still on the client; its failure changes nothing.
          const { memberId } = get();
          if (isFilled(memberId)) await memberApi.postResetFcm(memberId).catch(() => null);
        }
        void get().reset();
      } catch (error) {
        reportAccountError(`>>logout failed. ${JSON.stringify(describe(error))}`);
        ui().showErrorPopup(true);
      } finally {
        ui().showLoading(false);
      }
    },

    resign: async () => {
      try {
        const answer = await memberApi.deleteUser();
        // These refusals are expected answers, so they go back without an alert or a report, and
        // the session stays open.
        if (answer.kind === 'resign-forbidden-membership' || answer.kind === 'resign-forbidden-ticket') return answer.kind;
        if (answer.kind !== 'ok') throw new Error('회원 탈퇴 오류 발생');
      } catch (error) {
        systemAlert.show('회원탈퇴 오류 발생', '다시 진행해주세요');
        reportAccountError(describe(error));
        return 'failed';
      }
      // The account is gone; a grant that can't be revoked now is only reported.
      if (get().memberRegisterType === 'APPLE') {
        try {
          await firebaseAuth.revokeSignInWithSocialToken('APPLE');
        } catch (error) {
          reportAccountError(`Apple revocation after resign failed : ${describe(error)}`);
        }
      }
      void get().reset();
      return 'ok';
    },

    reset: async () => {
      // set merges, so the session fields return to their initial values while the actions stay in
      // the store.
      set({ ...INITIAL_AUTH_STATE });
      useMyProfileStore.getState().clear();
      queryClient.clear();
      await runSessionResetHooks((error) => reportAccountError(`session reset hook failed : ${describe(error)}`));
      api.deleteToken();
      await deleteTokenFromKeychain();
      SentryService.getInstance().setUser({});
      setAnalyticsUserProperties({ memberId: '', memberType: 'GUEST', email: '', handle: '' });
      amplitudeService.resetUserProperties();
    },

    updateActivityVisibility: (activityVisibility) => set({ activityVisibility }),

    setState: (state) => set(state),

    isMemberInfoAvailable: async () => {
      const s = get();
      if (!s.isAuthenticated) return false;
      // One gap is enough for false: with the id, email, type and visibility present but handle
      // "", the answer is false.
      return [s.memberId, s.email, s.handle, s.memberRegisterType, s.activityVisibility].every(isFilled);
    },
  };
});
