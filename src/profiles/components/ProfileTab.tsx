/*
 * Draws the profile's tab row as a controlled component: the parent holds the current tab, and a
 * press just reports the chosen entry back. Which tabs exist depends on whether the profile is
 * one's own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';
import { translate } from '@/localization';

import { type ProfileTabEntry, profileTabsFor } from '../rules/profileTabs';

type Props = { currentTab: ProfileTabEntry; onClickTab: (tab: ProfileTabEntry) => void; isMyProfile: boolean };

function ProfileTabView({ currentTab, onClickTab, isMyProfile }: Props) {
  return (
    <View style={styles.row}>
      {profileTabsFor(isMyProfile).map((tab) => {
        // Compared by label, not by object, so an entry from a freshly built tab array still
        // counts as the current one. Labels must therefore be unique; they are also the React
        // keys.
        const focused = tab.label === currentTab.label;
        return (
          <Pressable key={tab.label} style={styles.cell} onPress={() => onClickTab(tab)} accessibilityRole="tab" accessibilityState={{ selected: focused }} testID={`profile-tab-${tab.label}`}>
            <Typography
              text={translate(tab.labelKey)}
              preset="Body_15"
              weight={focused ? 'Bold' : 'Medium'}
              color={focused ? colors.palette.grayscale[900] : colors.content.Content2nd}
            />
            <View style={[styles.underline, focused && styles.focused]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The memo helps as long as the parent passes a stable `onClickTab`; an inline function would
 * re-render the row each time.
 */
export const ProfileTab = memo(ProfileTabView);

/**
 * The underline reaches 1 point below its cell, so the focused one covers the row's bottom border
 * instead of lying above it. Unfocused tabs keep a transparent one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.palette.grayscale[50] },
  cell: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: -1, height: 2, backgroundColor: 'transparent' },
  focused: { backgroundColor: colors.palette.grayscale[900] },
});
