/*
 * Shows one membership and sells it as a store subscription. The route's id loads the detail, the
 * detail's product id is handed to the store hook, and both results decide what the bottom bar
 * offers: a purchase behind a consent box, the system's subscription management, or nothing.
 * Starting a purchase passes all of this to runMembershipPurchase, which answers through the
 * callbacks built here. Success leaves the screen and emits an event; failure pushes a page whose
 * retry button calls back into this screen, so this screen has to stay mounted beneath it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/accounts';
import { Button, colors, Icon, Screen, Toggle, Typography } from '@/design';
import { translate } from '@/localization';
import { LazyFastImage } from '@/media';
import type { StorePurchase } from '@/platform/inAppPurchase';
import {
  eventBus,
  EventBusEventName,
  formatDate,
  PERIOD_DATEFORMAT,
  registerRouteCallback,
  reportExceptionToSentry,
  useGlobalNavigation,
  useGlobalRoute,
  useGlobalUiStore,
} from '@/shell/core';
import { useNavigationScreenKey } from '@/spaces';

import { MembershipCautions, MembershipDetailCard } from '../components/MembershipDetailCard';
import { useInAppPurchase } from '../hooks/useInAppPurchase';
import { useMemberShipDetail, useMembershipPurchaseMutation } from '../hooks/useMemberShipDetail';
import { openSystemSubscriptionManagement } from '../membership/openSystemSubscriptionManagement';
import { runMembershipPurchase } from '../membership/runMembershipPurchase';
import { dateLineOf, purchaseBarOf } from '../membership/subscribeScreenRules';

/**
 * The bar lies over the scroll view and takes no room in its layout, so the content needs this
 * much extra padding to scroll clear of it. With a bottom inset of 34 the padding is 154 when a
 * bar shows and 34 + 24 = 58 when none does.
 */
const BAR_CLEARANCE = 120;

/** A space's membership: price, introduction, benefits and cautions, and its purchase through the app store. */
export function MemberShipSubscribeScreen() {
  const { params } = useGlobalRoute<'GlobalMemberShipSubscribe'>();
  // A missing id stays undefined instead of turning into NaN, which is what Number(undefined)
  // gives.
  const membershipId = params?.membershipId ? Number(params.membershipId) : undefined;
  const navigation = useGlobalNavigation();
  const { bottom } = useSafeAreaInsets();
  // The loose comparison catches null and undefined alike; Number would turn them into 0 and NaN,
  // which would pass for real ids further on.
  const memberId = useAuthStore((state) => (state.memberId == null ? null : Number(state.memberId)));
  const parentScreenKey = useNavigationScreenKey(-1)?.targetScreenKey;
  const detail = useMemberShipDetail(membershipId);
  // Undefined both while the detail loads and when the answer is of another kind. In either case
  // the body stays empty, and the close icon in the header is still given.
  const info = detail.data?.kind === 'ok' ? detail.data.memberShipInfo : undefined;
  // The product id is known only once the detail has arrived, so the hook starts with an empty
  // list and gets its one id on a later render.
  const store = useInAppPurchase(info?.membershipProductId ? [info.membershipProductId] : []);
  const purchaseMutation = useMembershipPurchaseMutation();
  // Consent is held by this mounted screen alone, so every new visit starts unticked and with the
  // start button disabled.
  const [agreed, setAgreed] = useState(false);

  const close = () => navigation.canGoBack() && navigation.goBack();

  // From the failure page (`pending`: the store's purchase whose registration failed), success closes that page too,
  // and another failure leaves the member on it.
  const purchase = (pending?: StorePurchase, fromFailurePage = false) =>
    runMembershipPurchase(
      {
        membershipId,
        info,
        memberId,
        subscriptions: store.subscriptions,
        requestSubscription: store.requestSubscription,
        // The mutation's promise is handed on, so the purchase run can wait for the registration
        // and see it reject.
        register: (request) => purchaseMutation.mutateAsync(request),
        finish: (bought) => store.finishSubscribeTransaction(bought),
        endPurchase: store.endPurchase,
        // Reads the store at the moment of the call instead of subscribing, so toggling the
        // loading state does not re-render this screen through a subscription.
        showLoading: (visible) => useGlobalUiStore.getState().showLoading(visible),
        report: reportExceptionToSentry,
        // Two screens lie on top after a retry, the failure page and this one, hence pop(2); a
        // direct purchase has only this one to close. Calling close in the retry case would remove
        // the failure page and uncover the purchase screen again.
        onRegistered: (membershipName) => {
          if (fromFailurePage) navigation.pop(2);
          else close();
          // The payload travels as a JSON string, so a listener has to parse it. JSON.stringify
          // drops undefined values, so parentScreenKey is absent when there is no such screen key.
          eventBus.emit(EventBusEventName.MembershipSubscriptionSuccess, JSON.stringify({ membershipName, parentScreenKey }));
        },
        onFailed: (bought) => {
          // The failure page is already on top during a retry. Pushing again would stack a second
          // one, and pop(2) would then no longer reach past this screen.
          if (fromFailurePage) return;
          // A sold purchase is registered again from the page; without one the member goes back and starts over.
          const onPressButton = registerRouteCallback(() => (bought ? purchase(bought, true) : navigation.goBack()));
          // The route params carry the string key of the registered callback, not the function
          // itself; the failure page looks it up by that key and releases it when it unmounts.
          navigation.push('GlobalSubscriptionFail', { onPressButton });
        },
      },
      pending,
    );
  // Called without arguments on purpose: were purchase itself the press handler, an argument given
  // to it would be taken for a pending store purchase.
  const onStart = () => purchase();

  const closeButton = <Icon icon="closeBlack" size={24} onPress={close} testID="membership-subscribe-close" accessibilityLabel="close" />;
  // The rule sees how many subscriptions the store returned and whether fetching them failed, so
  // the bar can change after the detail is already on screen.
  const bar = info ? purchaseBarOf(info, store.subscriptions.length, store.subscriptionsFetchError) : 'none';
  // Null leaves the date line out. Otherwise opensStorePage settles three things together: whether
  // the line can be pressed, whether it is underlined, and whether it is red, which is the look of
  // the unpressable one.
  const dateLine = info ? dateLineOf(info) : null;

  return (
    <Screen
      safeAreaEdges={['top']}
      backgroundColor={colors.palette.grayscale[50]}
      headerProps={{ RightComponent: closeButton }}
      skeletonProps={{ isLoading: detail.isLoading }}
    >
      {info ? (
        <>
          <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bar === 'none' ? bottom + 24 : BAR_CLEARANCE + bottom }]}>
            <View style={styles.top}>
              <LazyFastImage imageUrl={params.logoImageUrl ?? ''} style={styles.logo} />
              <View style={styles.nameRow}>
                <Icon icon="membership" size={20} />
                <Typography text={info.name} preset="Title_20" weight="Bold" color={colors.content.Content1st} />
              </View>
              <Typography text={params.spaceName ?? ''} preset="Body_15" weight="Regular" color={colors.content.Content2nd} />
              {dateLine ? (
                <Pressable disabled={!dateLine.opensStorePage} onPress={() => void openSystemSubscriptionManagement()} style={styles.dateLine} testID="membership-date-line">
                  <Typography
                    text={translate(dateLine.key, { 0: formatDate(info.renewalScheduledAt ?? '', PERIOD_DATEFORMAT) })}
                    preset="Caption_13"
                    weight="Medium"
                    color={dateLine.opensStorePage ? colors.content.Content3rd : colors.palette.red[500]}
                    style={dateLine.opensStorePage ? styles.underline : undefined}
                  />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.card}>
              <MembershipDetailCard price={info.price} description={info.description} benefits={info.benefits} />
            </View>
            <View style={styles.cautions}>
              <Typography tx="membership_16" preset="Body_14" weight="Bold" color={colors.content.Content2nd} />
              <MembershipCautions cautions={info.cautions} />
            </View>
          </ScrollView>
          {bar !== 'none' ? (
            <View style={[styles.bar, { paddingBottom: bottom + 16 }]} testID="membership-bar">
              {bar === 'keep' ? (
                <Button tx="membership_25" preset="cta" size="xLarge" width="full" onPress={() => openSystemSubscriptionManagement()} testID="membership-keep" />
              ) : (
                <>
                  <Toggle
                    variant="checkbox"
                    value={agreed}
                    onValueChange={setAgreed}
                    label={translate('membership_17')}
                    labelPosition="right"
                    checkboxIcon="checkOn"
                    testID="membership-consent"
                    containerStyle={styles.consent}
                  />
                  <Button tx="membership_18" preset="cta" size="xLarge" width="full" disabled={!agreed} onPress={onStart} testID="membership-start" />
                </>
              )}
            </View>
          ) : null}
        </>
      ) : null}
    </Screen>
  );
}

/**
 * Anything that makes the absolutely placed bar taller, such as its gap or padding, calls for a
 * matching change to BAR_CLEARANCE.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  top: { alignItems: 'center', paddingTop: 8, paddingBottom: 24, gap: 8 },
  logo: { width: 80, height: 80, borderRadius: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  dateLine: { marginTop: 4 },
  underline: { textDecorationLine: 'underline' },
  card: { backgroundColor: colors.palette.grayscale['00'], borderRadius: 16, padding: 20 },
  cautions: { paddingHorizontal: 4, paddingTop: 24 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.palette.grayscale['00'], paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  consent: { paddingVertical: 4 },
});
