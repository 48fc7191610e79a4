/*
 * Offers the FAQ page and starts the 1:1 chat, above a block of static contact details. Starting
 * the chat is a fixed sequence: require a member, cover the app, wait briefly, fetch the member's
 * hash, then boot the plugin with it. isChatLoading drives the covering Modal and is cleared
 * however the sequence ends.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { BackButton, Button, colors, iconRegistry, LoadingSpinner, Screen, Typography } from '@/design';
import { translate } from '@/localization';
import { LINKS, useDebouncePress, useGlobalNavigation, useGlobalUiStore } from '@/shell/core';

import { ServiceLinkRow } from '../components/ServiceLinkRow';
import { useChannelTalkKeyMutation } from '../hooks/useChannelTalkKey';
import { onBootChannelTalk, onErrorChannelTalk, pluginKeyFor } from '../support/channelTalk';

/**
 * The least time the overlay stays up, even when the hash request answers at once.
 */
const CHAT_START_WAIT_MS = 300;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The customer centre: the FAQ, the 1:1 support chat and the centre's hours and contacts. */
export function ServiceCenterScreen() {
  const navigation = useGlobalNavigation();
  const memberId = useAuthStore((state) => state.memberId);
  const memberType = useAuthStore((state) => state.memberType);
  // memberType goes both into this mutation and into pluginKeyFor, so the hash and the plugin key
  // belong to the same kind of member. Keep the two on the same value.
  const { mutateAsync: fetchMemberHash } = useChannelTalkKeyMutation(memberType);
  const [isChatLoading, setChatLoading] = useState(false);

  // Debounced so a double press pushes one web view. openChat has no debounce and relies on the
  // overlay to stop further presses.
  const openFaq = useDebouncePress(() => navigation.push('GlobalWebView', { uri: LINKS.faqLink, title: translate('more_18') }));

  const openChat = async () => {
    // A guest stops here, before any loading state is set. The store is read through getState
    // because the screen needs just the action and should not render again on its changes.
    if (!memberId) {
      useGlobalUiStore.getState().showLoginBottomSheet({ event: { logAddAccount: 'gnb_more_customer_create' }, from: 'cs_chat_button' });
      return;
    }
    // Set before the first await, so the overlay is requested by the press itself and not after
    // the wait.
    setChatLoading(true);
    try {
      await wait(CHAT_START_WAIT_MS);
      const memberHash = await fetchMemberHash();
      // The hash has to be fetched first because it is part of the boot call. A numeric id such as
      // 1 is passed as '1'. Awaiting the call keeps the overlay up until it settles and lets a
      // rejection reach the catch.
      await onBootChannelTalk({ pluginKey: pluginKeyFor(memberType), memberId: String(memberId), memberHash });
    } catch {
      onErrorChannelTalk();
    } finally {
      // Runs on success and failure alike. The overlay cannot be dismissed by the user, so leaving
      // it set would lock the whole app.
      setChatLoading(false);
    }
  };

  // onRequestClose does nothing on purpose: Android's back button calls it, and the Modal must
  // stay until isChatLoading turns false.
  return (
    <Screen safeAreaEdges={['top']} backgroundColor={colors.palette.grayscale['00']} headerProps={{ title: translate('more_5'), LeftComponent: <BackButton imageUrl={iconRegistry.arrow} /> }}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ServiceLinkRow testID="service-center-faq" title={translate('more_18')} onPress={openFaq} />
        <View style={styles.chat}>
          <Typography tx="more_19" preset="Title_16" weight="Medium" color={colors.content.Content1st} />
          <Button testID="service-center-chat" preset="lv1" size="xLarge" width="full" tx="more_20" onPress={openChat} />
        </View>
        <View style={styles.divider} />
        <View style={styles.infoBox} testID="service-center-info">
          <Typography tx="more_9" preset="Body_14" weight="SemiBold" color={colors.content.Content1st} />
          <Typography tx="more_49" preset="Caption_12" weight="Medium" color={colors.content.Content2nd} style={styles.hours} />
          <View style={styles.contact}>
            <Typography tx="more_66" preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
            <Typography tx="more_67" preset="Caption_12" weight="Medium" color={colors.content.Content2nd} />
          </View>
          <View style={styles.contact}>
            <Typography tx="onboarding_23" preset="Caption_12" weight="Medium" color={colors.content.Content3rd} />
            <Typography tx="more_50" preset="Caption_12" weight="Medium" color={colors.content.Content2nd} />
          </View>
        </View>
      </ScrollView>
      {/* Over the whole app, tab bar and headers included, and every touch stops here while the chat starts. */}
      <Modal visible={isChatLoading} transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
        <View testID="service-center-chat-loading" style={styles.veil}>
          <LoadingSpinner type="white" containerStyle={styles.centre} />
        </View>
      </Modal>
    </Screen>
  );
}

/**
 * veil fills the transparent Modal with a half-black layer, so the screen stays visible beneath
 * it, and centre stretches the spinner's container to place it in the middle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  chat: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24, gap: 12 },
  divider: { height: 1, backgroundColor: colors.line.Stroke.Lv1 },
  infoBox: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: colors.fill.Surface.OnBackground.Lv2, gap: 8 },
  hours: { lineHeight: 18 },
  contact: { flexDirection: 'row', gap: 8 },
  veil: { flex: 1, backgroundColor: colors.palette.transparent['50_black'] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
