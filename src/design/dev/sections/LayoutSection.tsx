/*
 * Shows layout pieces and the list and text helpers with fixed content, keeping no state of its
 * own. Samples that depend on their surroundings get a bounded one: the empty list sits in a box
 * 220 high, and the long text is limited to two lines so that it has something to cut.
 */
import { View } from 'react-native';

import { ListEmptyComponent } from '../../common/ListEmptyComponent';
import { MoreLessComponent } from '../../common/MoreLessComponent';
import { TextWithMoreComponent } from '../../common/TextWithMoreComponent';
import { Separator } from '../../layout/Separator';
import { Stack } from '../../layout/Stack';
import { Typography } from '../../text/Typography';
import { colors } from '../../theme/colors';
import { GalleryLabel } from '../GallerySection';

// Development gallery only: sample texts are not user-facing.
export function LayoutSection() {
  // The words in the row double as React keys, so they must stay distinct. MoreLessComponent gets
  // isOpen as a constant and a handler that does nothing, so pressing its button cannot change
  // isOpen from here.
  return (
    <View style={{ gap: 12 }}>
      <GalleryLabel text="Stack (row, gap 8) and separators" />
      <Stack direction="row" gap={8} justifyContent="flex-start">
        {['하나', '둘', '셋'].map((word) => (
          <View key={word} style={{ padding: 8, borderRadius: 8, backgroundColor: colors.palette.purple[50] }}>
            <Typography preset="Body_14" weight="Medium" text={word} />
          </View>
        ))}
      </Stack>
      <Separator width={120} style={{ backgroundColor: colors.separator }} />
      <Separator height={8} />
      <GalleryLabel text="Empty list" />
      <View style={{ height: 220 }}>
        <ListEmptyComponent emptyMessage="아직 게시물이 없어요." />
      </View>
      <GalleryLabel text="More text (cut from the laid-out lines)" />
      <View testID="gallery-text-with-more">
        <TextWithMoreComponent
          text="첫째 줄에는 긴 이야기가 이어집니다. 둘째 줄도 계속 이어지는 이야기입니다. 셋째 줄에서 잘리고 더보기가 붙습니다. 마지막 줄."
          linesToTruncate={2}
          moreButtonText="더보기"
          moreButtonStyle={{ color: colors.content.Content3rd }}
        />
      </View>
      <MoreLessComponent truncatedText="잘린 글" fullText="잘린 글의 전체 내용입니다." moreButtonText="더보기" isOpen onClickMoreButton={() => undefined} />
    </View>
  );
}
