// The session's fields apart from the store, so the start-up restore can read them without the store.
export type MemberType = 'GUEST' | 'USER' | 'CREATOR' | 'INFLUENCER';

export type AuthState = {
  memberId: number | null;
  memberType: MemberType;
  memberRegisterType: string | null;
  isAuthenticated: boolean;
  email: string | null;
  handle: string | null;
  isShowEventAgreePopup: boolean;
  activityVisibility: string | null;
};

export const INITIAL_AUTH_STATE: AuthState = {
  memberId: null,
  memberType: 'GUEST',
  memberRegisterType: null,
  isAuthenticated: false,
  email: null,
  handle: null,
  isShowEventAgreePopup: false,
  activityVisibility: null,
};
