/*
 * Edits the member's social links and saves them together. A query reads the stored links, an
 * effect copies them once into local `entries`, typing changes `entries`, and a save checks them
 * before one mutation sends the body built from them. Two refs steer this without causing a
 * render: `filled` must be true before a save may go out, and `saving` holds back a second save
 * while the first runs. After success the cached space details are reset and the screen goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore, useMyProfileStore } from '@/accounts';
import { BackButton, colors, getHitSlop, iconRegistry, Screen, showToast, TextInputField, Typography } from '@/design';
import { translate } from '@/localization';
import type { SnsType } from '@/service-api';
import { useGlobalNavigation } from '@/shell/core';

import { entriesFromStored, isValidLink, saveBody, SNS_ORDER, type SnsEntry } from '../components/settings/socialLinkRules';
import { resetGnbSpaceDetailQuery } from '../hooks/useGnbSpaceDetail';
import { useMemberSnsPatchMutation, useSocialMedia } from '../hooks/useSocialMedia';
import { resetGeneralSpaceDetailQuery } from '../hooks/useSpaceV3Detail';

/**
 * The values are translation keys, passed to Typography as `tx`. A new SnsType value will not
 * compile until it has a key here.
 */
const LABEL: Record<SnsType, string> = { YOUTUBE: 'space_9', INSTAGRAM: 'space_10', TIKTOK: 'space_11' };

/** The owner keeps a link for each of the three sites. */
export function SocialLinkScreenScreen() {
  const navigation = useGlobalNavigation();
  const memberId = useAuthStore((state) => state.memberId);
  const ownSpaceId = useMyProfileStore((state) => state.profileInfo?.spaceId);
  const query = useSocialMedia({ memberId }, { enabled: memberId != null });
  // `onChange` rewrites existing entries and adds none, so the list must be in place before the
  // first keystroke.
  const [entries, setEntries] = useState<SnsEntry[]>(() => entriesFromStored([]));
  const [invalid, setInvalid] = useState<SnsType[]>([]);
  const save = useMemberSnsPatchMutation(memberId);
  // A ref changes at once, while `save.isPending` changes with the next render, so two quick taps
  // cannot both pass the check in `onSave`.
  const saving = useRef(false);

  // The stored links fill the fields once, from a read made for this screen (a cached answer may be older than
  // the last save): a later refetch never replaces what the owner typed.
  const filled = useRef(false);
  useEffect(() => {
    // A failed read leaves `filled` false, so a later good answer can still fill the fields.
    if (filled.current || !query.isFetchedAfterMount || query.data?.status !== 'ok') return;
    filled.current = true;
    setEntries(entriesFromStored(query.data.socialMedia));
  }, [query.data, query.isFetchedAfterMount]);

  const onChange = (snsType: SnsType, snsUrl: string) => {
    setEntries((current) => current.map((entry) => (entry.snsType === snsType ? { ...entry, snsUrl } : entry)));
    // Typing clears the error mark of this field and leaves the others; links are checked again at
    // the next save.
    setInvalid((current) => current.filter((type) => type !== snsType));
  };

  const onSave = () => {
    if (saving.current) return;
    // Without the stored links, empty fields would be saved over them.
    if (!filled.current) {
      showToast({ type: 'customErrorToast', text1: translate('common_65') });
      return;
    }
    // One bad link holds back the whole save. If TIKTOK alone fails, `failed` is ['TIKTOK'] and
    // that field is marked; if none fails, the empty list clears the old marks.
    const failed = entries.filter((entry) => !isValidLink(entry.snsType, entry.snsUrl)).map((entry) => entry.snsType);
    setInvalid(failed);
    if (failed.length > 0) return;
    saving.current = true;
    save.mutate(saveBody(entries), {
      onSuccess: () => {
        // The resets start before going back and are not awaited, so a slow one does not keep the
        // owner here. With no known own space, the first is skipped.
        if (ownSpaceId != null) void resetGeneralSpaceDetailQuery(ownSpaceId, memberId);
        void resetGnbSpaceDetailQuery();
        navigation.goBack();
      },
      onError: () => showToast({ type: 'customToast', text1: translate('space_65') }),
      // Runs after success and failure alike; without it, one failed save would block later tries.
      onSettled: () => {
        saving.current = false;
      },
    });
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      usingKeyboard
      headerProps={{
        LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />,
        title: translate('space_45'),
        RightComponent: (
          <Pressable testID="social-link-save" accessibilityRole="button" disabled={save.isPending} hitSlop={getHitSlop(10, 10, 10, 10)} onPress={onSave}>
            <Typography tx="common_61" preset="Body_14" weight="Bold" color={save.isPending ? colors.palette.grayscale['300'] : colors.palette.purple['500']} />
          </Pressable>
        ),
      }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {SNS_ORDER.map((snsType) => {
          const failed = invalid.includes(snsType);
          return (
            <View key={snsType} style={styles.group}>
              <Typography tx={LABEL[snsType]} preset="Caption_12" weight="Medium" color={colors.content.Content1st} />
              <TextInputField
                testID={`social-link-${snsType.toLowerCase()}`}
                value={entries.find((entry) => entry.snsType === snsType)?.snsUrl ?? ''}
                onChangeText={(text) => onChange(snsType, text)}
                keyboardType="url"
                autoCapitalize="none"
                autoCorrect={false}
                placeholderTx="space_73"
                inputWrapperStyle={styles.field}
                status={failed ? 'error' : undefined}
                helper={failed ? translate('media_4') : undefined}
              />
            </View>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 20, paddingHorizontal: 16, gap: 32 },
  group: { gap: 8 },
  field: { backgroundColor: colors.palette.grayscale['30'] },
});
