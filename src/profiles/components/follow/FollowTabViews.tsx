import { useAuthStore } from '@/accounts';
import { translate } from '@/localization';

import { FollowTabView } from './FollowTabView';

type TabProps = { isFollowing?: boolean; onLoadUser: (count: number) => void };

/** One tab of the signed-in member's own lists; nothing loads while signed out. */
export function MyFollowTabView({ isFollowing = false, onLoadUser }: TabProps) {
  const memberId = useAuthStore((state) => state.memberId);
  return <FollowTabView isFollowing={isFollowing} listedMemberId={memberId} onLoadUser={onLoadUser} emptyText={translate(isFollowing ? 'space_170' : 'space_169')} />;
}

/** One tab of another member's lists. */
export function GeneralFollowTabView({ isFollowing = false, id, spaceName = '', handle = '', onLoadUser }: TabProps & { id: number; spaceName?: string; handle?: string }) {
  return (
    <FollowTabView isFollowing={isFollowing} listedMemberId={id} onLoadUser={onLoadUser} emptyText={translate(isFollowing ? 'space_17' : 'space_14', { 0: spaceName, 1: handle })} />
  );
}
