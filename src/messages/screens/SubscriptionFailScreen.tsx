import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, colors, ErrorIconMessage, Icon, Screen } from '@/design';
import { translate } from '@/localization';
import { callRouteCallback, releaseRouteCallback, useGlobalNavigation, useGlobalRoute } from '@/shell/core';

const RetryIcon = () => <Icon icon="refreshBold" size={18} />;

/** The membership payment-error page over the purchase screen. */
export function SubscriptionFailScreen() {
  const { params } = useGlobalRoute<'GlobalSubscriptionFail'>();
  const navigation = useGlobalNavigation();
  const { bottom } = useSafeAreaInsets();
  const onPressButton = params?.onPressButton;

  useEffect(() => () => releaseRouteCallback(onPressButton), [onPressButton]);

  // Back to the screen that opened the purchase, past the purchase screen.
  const closeBoth = () => navigation.pop(2);
  // After a restart the purchase screen's callback is gone: going back one screen is what it did. The button
  // stays busy while the callback's registration runs.
  const retry = () => {
    const call = callRouteCallback(onPressButton);
    if (call.found) return call.result;
    if (navigation.canGoBack()) navigation.goBack();
    return undefined;
  };

  return (
    <Screen
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.grayscale[50]}
      headerProps={{ RightComponent: <Icon icon="closeBlack" size={24} onPress={closeBoth} testID="subscription-fail-close" accessibilityLabel="close" /> }}
    >
      <View style={styles.middle}>
        <ErrorIconMessage title={translate('event_47')} message={translate('membership_21')} />
      </View>
      <View style={[styles.bottom, { paddingBottom: bottom + 16 }]}>
        <Button tx="board_21" preset="lv1" size="xLarge" width="full" LeftAccessory={RetryIcon} onPress={retry} testID="subscription-fail-retry" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  bottom: { paddingHorizontal: 16 },
});
