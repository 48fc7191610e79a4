/*
 * Places tooltips around buttons to show different placements and anchors. It holds no state: each
 * Tooltip wraps its own button, and disableAutoHide is passed to all three.
 */
import { View } from 'react-native';

import { Button } from '../../button/Button';
import { Tooltip } from '../../tooltip/Tooltip';
import { GalleryLabel } from '../GallerySection';

// Development gallery only: sample texts are not user-facing.
export function TooltipSection() {
  // The wide gaps and paddings leave room around the buttons for the bubbles. Only the second
  // tooltip sets a delayShowTime, of 300.
  return (
    <View style={{ gap: 56, paddingTop: 64, paddingBottom: 56, alignItems: 'center' }}>
      <Tooltip placement="top" anchor="bottom" width={256} colorType="black" text="스페이스에 가입하고 소식을 받아보세요" showCloseIcon disableAutoHide>
        <Button preset="lv1" size="large" text="가입하기" />
      </Tooltip>
      <Tooltip placement="bottom" anchor="right" width={220} text="조회수 기준을 바꿀 수 있어요" delayShowTime={300} disableAutoHide>
        <Button preset="lv3" size="medium" text="아래, 오른쪽 기준" />
      </Tooltip>
      <GalleryLabel text="Beside" />
      <View style={{ flexDirection: 'row', gap: 120 }}>
        <Tooltip placement="right" text="오른쪽" disableAutoHide>
          <Button preset="lv4" size="small" text="R" />
        </Tooltip>
      </View>
    </View>
  );
}
