/*
 * Draws the placeholder of the notification page: a header with a working back button and the real
 * translated title, a line of filter pills, and ten rows of a circle beside two text bars. Only
 * the pills and rows are grey shapes; the header is made of live parts.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../icons/header/BackButton';
import { iconRegistry } from '../icons/iconRegistry';
import { SkeletonContainerView } from '../screen/SkeletonContainerView';
import { Typography } from '../text/Typography';
import { SkeletonView } from './SkeletonView';

/**
 * The pills add up to 400 and their four gaps to 16, so after the left margin of 16 the last one
 * runs past the edge of a 390 wide window. The value 71 occurs twice, which is why the index
 * serves as key.
 */
const PILL_WIDTHS = [49, 91, 118, 71, 71];

// Drawn like the notification centre's header so the live back button sits where the real one will.
function NotificationHeaderRow() {
  // The title covers the whole header and is drawn after the back button, so it lies on top;
  // pointerEvents="none" lets taps through, and without it the button would not respond.
  return (
    <View style={styles.header}>
      <BackButton imageUrl={iconRegistry.arrow} />
      <View pointerEvents="none" style={styles.headerTitle}>
        <Typography preset="Title_16" weight="Bold" tx="common_6" />
      </View>
    </View>
  );
}

export function NotificationSkeletonView({ isShowSkeleton }: { isShowSkeleton: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <SkeletonContainerView isShowSkeleton={isShowSkeleton} style={{ marginTop: top }}>
      <View style={styles.content}>
        <NotificationHeaderRow />
        <View style={styles.column}>
          <View style={styles.pills}>
            {PILL_WIDTHS.map((width, key) => (
              <SkeletonView key={key} width={width} height={36} borderRadius={28} />
            ))}
          </View>
          {Array.from({ length: 10 }, (_, key) => (
            <View key={key} style={styles.row}>
              <SkeletonView width={44} height={44} borderRadius={22} />
              <View style={styles.lines}>
                <SkeletonView width={201} height={16} borderRadius={9} />
                <SkeletonView width={160} height={16} borderRadius={9} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </SkeletonContainerView>
  );
}

/**
 * Being absolute, headerTitle is centred on the header rather than in the space beside the button,
 * though its left margin of 16 moves that centre 8 to the right.
 */
const styles = StyleSheet.create({
  content: { marginTop: 5 },
  header: { height: 50, width: '100%', paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  headerTitle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 20 },
  pills: { height: 50, marginLeft: 16, flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { height: 44, marginLeft: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { gap: 4 },
});
