/*
 * Renders the push switches from local copies of the member's settings, so a press shows at once
 * and is undone if its request fails. Answers from useNotificationSetting are copied into service
 * and event during render, and the rows read those copies. A press runs through onPressRow to
 * pressService or pressEvent, which lock their keys, send the change and unlock once it settles.
 * The locked set ties these steps together: it disables rows and holds back the copying of a new
 * answer while a change is pending. Without the device's permission no switch is drawn at all.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fcmService, useAuthStore } from '@/accounts';
import { BackButton, Button, ChevronRightSmallBold, colors, ErrorIconMessage, iconRegistry, PopupModal, Screen, SeparatorBottomTab, Typography } from '@/design';
import { translate } from '@/localization';
import { useDebouncePress } from '@/shell/core';

import { NotificationSettingItem } from '../components/NotificationSettingItem';
import { useNotificationSetting } from '../hooks/useNotificationSetting';
import { useSystemNotification } from '../hooks/useSystemNotification';
import {
  eventSwitchesOf,
  getEventNotificationPopupTitle,
  INIT_DEFAULT_NOTIFICATION_SETTINGS,
  isAllServiceOff,
  patchNotificationKey,
  serviceSwitchesOf,
  toSettingsBody,
  visibleEventRows,
  visibleServiceRows,
  type EventNotificationKey,
  type EventSwitches,
  type NotificationKey,
  type ServiceNotificationKey,
  type ServiceSwitches,
} from '../settings/notificationSettingModel';
import { showSettingFailure } from '../settings/settingFailure';

/**
 * Starting values for the two records, needed because the rows are drawn before the first answer.
 * Those rows are disabled until loaded is true, so these values are shown but cannot be pressed.
 */
const FIRST_SERVICE = serviceSwitchesOf(INIT_DEFAULT_NOTIFICATION_SETTINGS);
const FIRST_EVENT: EventSwitches = { notiPromotion: true, notiPromotionNight: true };

/**
 * onPress takes the key, so a single handler in the screen can serve both lists of rows.
 */
type RowProps = { id: NotificationKey; title: string; subTitle: string; value: boolean; disabled: boolean; onPress: (key: NotificationKey) => void };

// Each row keeps its own debounce, so a quick press on another switch is not dropped.
function SettingRow({ id, title, subTitle, value, disabled, onPress }: RowProps) {
  // A hook cannot be called inside the map callbacks that build the lists, because the number of
  // rows may change between renders. A component per row gives the hook a fixed place.
  const press = useDebouncePress(() => onPress(id));
  return <NotificationSettingItem testID={`notification-setting-${id}`} title={title} subTitle={subTitle} value={value} onPressItem={press} disabled={disabled} />;
}

/** The member's push switches: the device's permission, the service switches and the promotional ones. */
export function NotificationSettingScreen() {
  const { isOnNotification, openSettings } = useSystemNotification();
  const memberType = useAuthStore((state) => state.memberType);
  const { notificationSetting, isError, isFetching, refetch, onChangeNotification, onPutNotificationSetting } = useNotificationSetting(isOnNotification);
  const [service, setService] = useState<ServiceSwitches>(FIRST_SERVICE);
  const [event, setEvent] = useState<EventSwitches>(FIRST_EVENT);
  // Closing the popup changes visible alone, so the title stays as it was instead of going blank.
  const [receipt, setReceipt] = useState({ visible: false, title: '' });
  // Keys with a change in flight. Updates build a new Set instead of changing this one, because
  // React compares state by reference and would skip the render for the same object.
  const [locked, setLocked] = useState<ReadonlySet<NotificationKey>>(new Set());
  // The switches the screen shows are the member's own only once a read went through.
  const loaded = !!notificationSetting;

  // Every new answer overwrites both records, once no change of the member's is on its way: an answer read
  // before a change went through would put the switch back.
  const [answer, setAnswer] = useState<typeof notificationSetting>(undefined);
  // State is set during render, which makes React run the component again before it draws the
  // rows. Recording the answer first makes the next pass find it equal and stop; without that the
  // render would loop. If an answer arrives while a key is locked, it stays uncopied until the set
  // is empty, and the render caused by the last unlock then picks it up.
  if (notificationSetting && notificationSetting !== answer && locked.size === 0 && !isFetching) {
    setAnswer(notificationSetting);
    setService(serviceSwitchesOf(notificationSetting));
    setEvent(eventSwitchesOf(notificationSetting));
  }

  // With every other service switch off, the night switch has nothing left to time: it goes off too.
  const allOff = isAllServiceOff(service);
  // A counter instead of a flag, so that each automatic switch-off triggers the effect: going from
  // 0 to 1 sends one request, and a later step from 1 to 2 sends another.
  const [nightOffs, setNightOffs] = useState(0);
  // Also runs during render, for a press and for a copied answer alike. Setting the night value to
  // false makes the condition fail on the next pass, so the count rises once per occurrence. A
  // night switch with its own request in flight is left alone and tested again after it unlocks.
  if (loaded && allOff && service.notiServiceNight && !locked.has('notiServiceNight')) {
    setService((current) => ({ ...current, notiServiceNight: false }));
    // Locked in the same pass as the change, before the effect has sent anything, so no answer can
    // be copied over the switch in between.
    setLocked((current) => new Set(current).add('notiServiceNight'));
    setNightOffs((count) => count + 1);
  }
  useEffect(() => {
    // The effect also runs on mount, when the count is 0 and there is nothing to send. It needs a
    // stable onChangeNotification: a new function identity with a count above 0 would repeat the
    // request.
    if (nightOffs === 0) return;
    void onChangeNotification({ key: patchNotificationKey.notiServiceNight, value: false })
      .catch(() => undefined)
      .finally(() =>
        setLocked((current) => {
          const next = new Set(current);
          next.delete('notiServiceNight');
          return next;
        }),
      );
  }, [nightOffs, onChangeNotification]);

  // Works from the current set instead of the one seen at the press, so requests may settle in any
  // order. With two keys locked, finishing the first leaves the second locked.
  const lock = (keys: NotificationKey[], on: boolean) =>
    setLocked((current) => {
      const next = new Set(current);
      for (const key of keys) {
        if (on) next.add(key);
        else next.delete(key);
      }
      return next;
    });

  // Flips the switch first and sends afterwards. The old value is read once at the press and
  // serves for the new value, the topic direction and the rollback, so all three agree even after
  // later renders.
  const pressService = async (key: ServiceNotificationKey, topic: string) => {
    const was = service[key];
    lock([key], true);
    setService((current) => ({ ...current, [key]: !was }));
    try {
      await onChangeNotification({ key: patchNotificationKey[key], value: !was });
      // Reached after the service has accepted the change. A switch that was on is now off, so it
      // unsubscribes. The call is not awaited, so the unlock does not wait for it.
      if (topic) void (was ? fcmService.unSubscribeTopic(topic) : fcmService.subscribeTopic(topic));
    } catch {
      // Puts back this key alone, keeping whatever the other switches changed to while the request
      // was running.
      setService((current) => ({ ...current, [key]: was }));
      showSettingFailure();
    } finally {
      lock([key], false);
    }
  };

  // Treats the two promotional switches as a pair. Both are locked for either press, so neither
  // can change meanwhile and the whole earlier record can be restored on failure.
  const pressEvent = async (key: EventNotificationKey) => {
    const before = event;
    const next = !before[key];
    lock(['notiPromotion', 'notiPromotionNight'], true);
    try {
      if (key === 'notiPromotionNight') {
        setEvent((current) => ({ ...current, notiPromotionNight: next }));
        await onChangeNotification({ key: patchNotificationKey.notiPromotionNight, value: next });
      } else {
        // Pressing the main promotion switch turns the night one off in both directions: from both
        // on it gives both off, and from both off it gives promotion on with night still off. Two
        // values change, so the full settings body is sent, with the service switches as they
        // stood at the press.
        setEvent({ notiPromotion: next, notiPromotionNight: false });
        await onPutNotificationSetting(toSettingsBody({ ...service, notiPromotion: next, notiPromotionNight: false }));
      }
      // Shown after the request has succeeded, so the popup confirms a stored choice.
      setReceipt({ visible: true, title: getEventNotificationPopupTitle(next, key) });
    } catch {
      setEvent(before);
      showSettingFailure();
    } finally {
      lock(['notiPromotion', 'notiPromotionNight'], false);
    }
  };

  const onPressRow = (key: NotificationKey) => {
    // The same condition as the rows' disabled prop, so the two should change together. Checking
    // it here means the press handlers do not depend on the row to hold a press back.
    if (!loaded || locked.has(key)) return;
    if (key === 'notiPromotion' || key === 'notiPromotionNight') void pressEvent(key);
    else void pressService(key, key === 'notiServiceNight' ? 'ANNOUNCE' : '');
  };

  const handleClickSystemNotification = () => void openSettings();

  // This return has to stay below every hook call. The permission can change while the screen is
  // mounted, and React needs the same hooks in the same order on each render.
  if (!isOnNotification) {
    return (
      <Screen safeAreaEdges={['top']}>
        <View style={styles.centre} testID="notification-setting-off">
          <Typography tx="more_47" preset="Title_16" weight="Bold" textAlign="center" color={colors.content.Content1st} />
          <Typography tx="more_48" preset="Body_15" weight="Medium" textAlign="center" color={colors.content.Content2nd} />
        </View>
        <SeparatorBottomTab />
      </Screen>
    );
  }

  // The retry block replaces the rows only when a read failed and no settings are held. A failed
  // refetch with settings still in hand keeps the switches, and a first read still running shows
  // them disabled.
  return (
    <Screen safeAreaEdges={['top']} headerProps={{ title: translate('more_3'), LeftComponent: <BackButton imageUrl={iconRegistry.arrow} /> }}>
      <ScrollView style={styles.fill} testID="notification-setting-screen">
        <Pressable testID="notification-setting-device" accessibilityRole="button" style={styles.deviceRow} onPress={handleClickSystemNotification}>
          <Typography tx="more_21" preset="Title_16" weight="Medium" color={colors.content.Content1st} />
          <View style={styles.deviceRight}>
            <Typography tx="more_24" preset="Body_14" weight="Medium" color={colors.state.Positive} />
            <ChevronRightSmallBold width={16} height={16} />
          </View>
        </Pressable>
        <View style={styles.divider} />
        {isError && !loaded ? (
          <View style={styles.failed} testID="notification-setting-failed">
            <ErrorIconMessage />
            <Button preset="lv3" size="small" tx="board_21" onPress={() => refetch()} testID="notification-setting-retry" />
          </View>
        ) : (
          <>
            <Typography tx="more_22" preset="Caption_13" weight="Medium" color={colors.content.Content3rd} style={styles.caption} />
            {visibleServiceRows(memberType, allOff).map((row) => (
              <SettingRow key={row.key} id={row.key} title={row.title} subTitle={row.subTitle} value={service[row.key]} disabled={!loaded || locked.has(row.key)} onPress={onPressRow} />
            ))}
            <View style={styles.divider} />
            <Typography tx="more_38" preset="Caption_13" weight="Medium" color={colors.content.Content3rd} style={styles.caption} />
            {visibleEventRows(event).map((row) => (
              <SettingRow key={row.key} id={row.key} title={row.title} subTitle={row.subTitle} value={event[row.key]} disabled={!loaded || locked.has(row.key)} onPress={onPressRow} />
            ))}
          </>
        )}
        <SeparatorBottomTab />
      </ScrollView>
      <PopupModal
        visible={receipt.visible}
        setVisible={(visible) => setReceipt((current) => ({ ...current, visible }))}
        preset="message"
        title={receipt.title}
        buttonList={[{ tx: 'common_2' }]}
        autoClose
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 20 },
  deviceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  deviceRight: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: colors.palette.grayscale[100] },
  caption: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 4 },
  failed: { alignItems: 'center', gap: 16, paddingVertical: 40 },
});
