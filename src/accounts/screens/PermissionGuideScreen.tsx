/*
 * Presents the device permissions in a required and an optional group and leads on to login
 * through one start button. The rows are static data drawn by PermissionGroup. Pressing start
 * hides the guide through the parent's setVisible, stores the visited flag, logs the click and,
 * after a short delay, opens the login sheet through the global UI store. A ref makes that
 * sequence run once per mounted screen.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/button/Button';
import { colors } from '@/design/theme/colors';
import { Icon } from '@/design/icons/Icon';
import { Screen } from '@/design/screen/Screen';
import { Typography } from '@/design/text/Typography';
import { APP_VISITED_KEY, onBoardingEventLogger, saveString, useGlobalUiStore } from '@/shell/core';

/**
 * Milliseconds between hiding the guide and asking for the login sheet.
 */
export const LOGIN_SHEET_DELAY_MS = 300;

/**
 * Visibility belongs to the parent: this screen only reports false when start is pressed and never
 * shows itself again.
 */
export type PermissionGuideScreenProps = { setVisible: (visible: boolean) => void };

/**
 * name and purpose are translation keys handed to Typography's tx, not display text; icon is the
 * name passed to Icon.
 */
type PermissionRow = { icon: string; name: string; purpose: string; purposeWeight: 'Regular' | 'Medium' };

const REQUIRED: PermissionRow[] = [
  { icon: 'backUpPurple', name: 'onboarding_5_1', purpose: 'onboarding_5_2', purposeWeight: 'Regular' },
  { icon: 'userPurple', name: 'onboarding_6_1', purpose: 'onboarding_6_2', purposeWeight: 'Medium' },
];
const OPTIONAL: PermissionRow[] = [
  { icon: 'cameraPurple', name: 'onboarding_8_1', purpose: 'onboarding_8_2', purposeWeight: 'Medium' },
  { icon: 'imageLinePurple', name: 'onboarding_9_1', purpose: 'onboarding_9_2', purposeWeight: 'Medium' },
];

/**
 * Rows are keyed by their name key, so a name must not occur twice within one group.
 */
function PermissionGroup({ titleTx, rows }: { titleTx: string; rows: PermissionRow[] }) {
  return (
    <View style={styles.group}>
      <Typography tx={titleTx} preset="Title_16" weight="Bold" />
      {rows.map((row) => (
        <View key={row.name} style={styles.row}>
          <View style={styles.circle}>
            <Icon icon={row.icon} size={24} />
          </View>
          <View style={styles.rowText}>
            <Typography tx={row.name} preset="Body_14" weight="Medium" />
            <Typography tx={row.purpose} preset="Caption_12" weight={row.purposeWeight} color={colors.content.Content3rd} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** A new installation's first page: what the app uses on the device; it asks for nothing itself. */
export function PermissionGuideScreen({ setVisible }: PermissionGuideScreenProps) {
  // A ref changes at once, while state would only change with the next render. A second tap
  // arriving before the guide is gone therefore already finds true and returns, so one click is
  // logged and one sheet is requested.
  const started = useRef(false);

  const onStart = () => {
    if (started.current) return;
    started.current = true;
    setVisible(false);
    // Not awaited, so the guide closes and the login sheet is scheduled without waiting for
    // storage.
    void saveString(APP_VISITED_KEY, 'true');
    onBoardingEventLogger.logAmivoStartButtonClick();
    // The timer is not tied to the component's lifetime, so it still fires if hiding the guide has
    // unmounted it. The store is looked up when the timer fires, not when start is pressed.
    setTimeout(() => useGlobalUiStore.getState().showLoginBottomSheet({ from: 'permission_guide_screen' }), LOGIN_SHEET_DELAY_MS);
  };

  return (
    <Screen safeAreaEdges={['bottom']} headerProps={{}} StatusBarProps={{ barStyle: 'dark-content', backgroundColor: 'transparent', translucent: true }}>
      <View testID="permission-guide" style={styles.content}>
        <View style={styles.text}>
          <Typography tx="onboarding_3" preset="Heading_30" weight="Bold" textAlign="left" />
          <PermissionGroup titleTx="onboarding_4" rows={REQUIRED} />
          <PermissionGroup titleTx="onboarding_7" rows={OPTIONAL} />
        </View>
        <Button testID="permission-guide-start" preset="cta" size="xLarge" width="full" tx="onboarding_10" onPress={onStart} />
      </View>
    </Screen>
  );
}

/**
 * The circle's radius of 22 is half its 44 side, which makes it round; the 24 icon centred in it
 * keeps 10 on each side.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  text: { gap: 32 },
  group: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.fill.Surface.Element.Secondary },
  rowText: { flex: 1, gap: 2 },
});
