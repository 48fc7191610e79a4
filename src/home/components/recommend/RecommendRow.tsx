import { defaultAvatarFor } from '@/design';
import { homeEventLogger, useDebouncePress } from '@/shell/core';

import { useHomePush } from '../../hooks/useHomePush';
import type { RecommendContent } from '../../hooks/useHomeRecommendContentsV3';
import { BoardsDivider } from './BoardsDivider';
import { HomeRecommendContentItem } from './HomeRecommendContentItem';

/** One recommended post: its press opens the post and logs the row's place in the list. */
export function RecommendRow({ item, index }: { item: RecommendContent; index: number }) {
  const push = useHomePush();
  const onPress = useDebouncePress(() => {
    push('GlobalBoardDetail', { targetBoardId: item.boardId, toComment: false, from: 'home_recommend' });
    homeEventLogger.logAmivoRecItemClick({ postOrder: index + 1, spaceId: item.spaceId, borderId: String(item.boardId) });
  });
  return (
    <BoardsDivider testID={`home-recommend-${item.boardId}`} onPress={onPress}>
      <HomeRecommendContentItem
        likeCount={item.likeCount}
        replyCount={item.replyCount}
        viewCount={item.viewCount}
        videoMetadata={item.videoMetadata}
        videoUrl={item.videoUrl}
        spaceName={item.spaceName}
        // A writer without a picture keeps one default avatar for the post, whichever list draws it.
        writerImageUrl={item.writerImageUrl || defaultAvatarFor(`home-recommend-${item.boardId}`)}
        writerNickname={item.writerNickname}
        writerMemberRole={item.writerMemberRole}
        title={item.title}
        content={item.content}
        ownerImageUrl={item.repliedCreatorImageUrl ?? ''}
        imageUrl={item.imageUrl}
        isCreatorReplied={item.isCreatorReplied}
      />
    </BoardsDivider>
  );
}
