/*
 * Holds the visibility of the scroll-to-top button inside the button itself. The page pushes
 * scroll offsets in through the ref's `updateScroll`, so crossing the threshold re-renders this
 * small component and not the whole list page.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Icon } from '@/design';

import { useHideByScroll } from '../hooks/useHideByScroll';
import { OpacityAnimator } from './OpacityAnimator';

export type ProfileFloatingButtonHandle = { updateScroll: (offset: number) => void };

/** The top button; it shows from 600 points down. The screen wraps it in the press that scrolls up. */
export const ProfileFloatingButton = forwardRef<ProfileFloatingButtonHandle>(function ProfileFloatingButton(_props, ref) {
  const { isShow, update } = useHideByScroll({ defaultShow: false, hideHeight: 600 });
  // The handle is rebuilt when `update` changes, so the ref does not keep calling an outdated
  // closure.
  useImperativeHandle(ref, () => ({ updateScroll: update }), [update]);
  // The view stays mounted while faded out, so the test id is what tells a shown button from a
  // hidden one.
  return (
    <OpacityAnimator isVisible={isShow} initialPlay={false} duration={200} testID={isShow ? 'profile-top-button' : undefined}>
      <View style={styles.button}>
        <Icon icon="backUp" size={24} />
      </View>
    </OpacityAnimator>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 44, height: 44, borderRadius: 22, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.palette.grayscale[200],
    backgroundColor: colors.palette.neutral100, alignItems: 'center', justifyContent: 'center',
  },
});
