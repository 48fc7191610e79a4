/*
 * Shows the developer flags as switches and keeps three copies of the list in step: the screen's
 * state, the stored text and the cache that other code reads. On mount the stored list is read and
 * passed to the state and the cache. A flip goes to the state first, then to storage, and reaches
 * the cache last.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { BackButton, colors, iconRegistry, Screen, SwitchToggle, Typography } from '@/design';
import { DEV_FLAG_STORAGE_KEY, remove, saveString } from '@/shell/core';

import { DEFAULT_DEV_FLAGS, readStoredDevFlags, setDevFlagCache, type DevFlag } from '../developer/devFlags';

/** The developer switches: shown at once with the defaults, then as stored. */
export function DevFlagScreen() {
  // The defaults are a shared constant, so the list is never changed in place; a flip builds a new
  // array.
  const [flags, setFlags] = useState<readonly DevFlag[]>(DEFAULT_DEV_FLAGS);

  useEffect(() => {
    let live = true;
    void readStoredDevFlags().then((stored) => {
      // After unmount the answer is dropped whole: no state, no cache update and no alert.
      if (!live) return;
      if (stored.kind === 'refused') {
        // A broken list is set aside rather than taking the page down: the defaults stand in for it.
        setDevFlagCache(DEFAULT_DEV_FLAGS);
        systemAlert.show(stored.message, '기본값을 표시합니다.');
        return;
      }
      // A stored list replaces the defaults and is not merged with them, so two stored flags show
      // two rows. An answer without a list falls back to the defaults.
      const list = stored.kind === 'list' ? stored.list : DEFAULT_DEV_FLAGS;
      setFlags(list);
      setDevFlagCache(list);
    });
    return () => {
      live = false;
    };
  }, []);

  const onFlip = (index: number) => {
    // The entry is picked by its position, and its copy carries just these four fields. An entry
    // without a value turns on, since the negation of undefined is true.
    const next = flags.map((entry, at) => (at === index ? { title: entry.title, description: entry.description, value: !entry.value, UUID: entry.UUID } : entry));
    setFlags(next);
    // The switch moves at once, but the cache waits for the save to resolve, so readers of the
    // cache see the old value until then.
    void saveString(DEV_FLAG_STORAGE_KEY, JSON.stringify(next)).then(() => setDevFlagCache(next));
  };

  return (
    <Screen safeAreaEdges={['top']} headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />, title: 'Dev Flags' }}>
      <ScrollView testID="dev-flag-list" contentContainerStyle={styles.list}>
        <Pressable testID="dev-flag-reset" accessibilityRole="button" style={styles.row} onPress={() => void remove(DEV_FLAG_STORAGE_KEY)}>
          <Typography preset="Title_16" weight="Bold" text="Dev Flag 모두 초기화" />
        </Pressable>
        {flags.map((entry, index) => (
          <View key={`${entry.UUID}-${index}`} testID={`dev-flag-${entry.title}`} style={styles.row}>
            <View style={styles.texts}>
              <Typography preset="Title_16" weight="Bold" text={entry.title} />
              <Typography preset="Body_14" color={colors.content.Content2nd} text={entry.description} />
            </View>
            <SwitchToggle value={entry.value === true} onPressSwitch={() => onFlip(index)} />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.palette.grayscale[100],
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
});
