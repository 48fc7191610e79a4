import { useMyProfileStore } from '@/accounts';

/** The MY tab's log parameters come from the stored own profile; without one nothing is logged. */
export function useMyActivityLog(listMemberId: number) {
  const own = useMyProfileStore((state) => state.profileInfo);
  if (!own) return null;
  return { memberId: own.memberId, memberType: own.memberRole, memberNickname: own.nickname, isMyProfile: listMemberId === own.memberId, from: 'gnb_my_profile_screen' as const };
}

/** The error view names the stored own profile; without one it is not shown. */
export function useStoredNickname(): string | null {
  return useMyProfileStore((state) => state.profileInfo?.nickname ?? null);
}
