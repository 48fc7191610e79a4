/*
 * Draws buttons of equal width and runs one press at a time. The lock is kept twice: the ref stops
 * a second press, and the state shows the buttons as disabled.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';

/**
 * If onPress returns a promise, the lock lasts until it settles. Without a textColor the last
 * button is purple and the others grey.
 */
export type AgreeButton = { text: string; onPress: () => unknown; textColor?: string; testID?: string };

/** The popup's buttons side by side; all of them are locked while one's press runs, so nothing is sent twice. */
export function AgreeButtonRow({ buttons }: { buttons: AgreeButton[] }) {
  const [locked, setLocked] = useState(false);
  // A ref changes at once, while state shows only on the next render, so two quick taps could both
  // pass a check on the state.
  const lockRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async (button: AgreeButton) => {
    if (lockRef.current) return;
    lockRef.current = true;
    setLocked(true);
    try {
      await button.onPress();
    } finally {
      // Runs after a failed press too, so the buttons can be tried again.
      lockRef.current = false;
      // The press may have closed the popup, and then there is no row left to update.
      if (mounted.current) setLocked(false);
    }
  };

  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <Pressable
          key={index}
          testID={button.testID}
          accessibilityRole="button"
          aria-disabled={locked}
          accessibilityState={{ disabled: locked }}
          style={styles.button}
          onPress={() => void press(button)}
        >
          <Typography
            text={button.text}
            preset="Body_15"
            weight="Bold"
            color={button.textColor ?? (index === buttons.length - 1 ? colors.palette.purple[500] : colors.content.Content2nd)}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.palette.grayscale[50] },
  button: { flex: 1, alignItems: 'center', paddingVertical: 15 },
});
