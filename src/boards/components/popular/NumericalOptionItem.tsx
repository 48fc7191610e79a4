/*
 * Keeps its own copy of a number that can be typed or stepped, and tells its owner about real
 * changes. Typing and both buttons go through one change function, which updates the field first
 * and then calls onChange if the number is new. The limits switch the buttons on and off but do
 * not clamp typed text, so the owner must check the range itself.
 */
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, getTypographyStyle, Typography } from '@/design';

import { readTypedNumber, stepperState } from './stepperRules';

export type NumericalOptionItemProps = {
  title: string;
  value: number;
  onChange: (value: number) => void;
  minValue: number;
  maxValue: number;
  testID?: string;
};

/**
 * One stepper row. A value handed in is shown as it is, even when longer than the field allows, so an
 * out-of-bounds stored value reaches the screen's check instead of being silently shortened.
 */
export const NumericalOptionItem = forwardRef<TextInput, NumericalOptionItemProps>(function NumericalOptionItem(
  { title, value, onChange, minValue, maxValue, testID },
  ref,
) {
  // The number in the field, updated at once without waiting for the owner.
  const [current, setCurrent] = useState(value);
  // The last number the owner knows of, whether reported to it or received from it.
  const [reported, setReported] = useState(value);
  // The last value prop seen, kept apart from current so that a render with an unchanged prop does
  // not undo the user's typing.
  const [given, setGiven] = useState(value);
  // A new value from the owner replaces the row's own number.
  if (value !== given) {
    // Setting state during render makes React run the component again before it draws its
    // children, so the old number never shows. This line ends the cycle: on the next pass value
    // equals given.
    setGiven(value);
    setCurrent(value);
    setReported(value);
  }

  const change = (next: number) => {
    setCurrent(next);
    // Compares with the last report, not with the prop. Typing 12345 over 1234 is cut back to 1234
    // and stays silent; typing 0 calls onChange once, and the owner handing 0 back raises no
    // second call.
    if (next !== reported) {
      setReported(next);
      onChange(next);
    }
  };

  // Worked out from the number in the field, so the buttons react even if the owner has not taken
  // the change.
  const { canLower, canRaise } = stepperState(current, minValue, maxValue);

  return (
    <View style={styles.row} testID={testID}>
      <Typography text={title} preset="Title_16" weight="Bold" style={styles.title} />
      <View style={styles.controls}>
        <StepButton label="−" enabled={canLower} onStep={() => change(current - 1)} testID={testID && `${testID}-minus`} />
        <TextInput
          ref={ref}
          testID={testID && `${testID}-field`}
          value={String(current)}
          keyboardType="number-pad"
          onChangeText={(text) => change(readTypedNumber(text))}
          style={[styles.field, getTypographyStyle({ preset: 'Title_18', weight: 'Bold' })]}
          allowFontScaling={false}
        />
        <StepButton label="+" enabled={canRaise} onStep={() => change(current + 1)} testID={testID && `${testID}-plus`} />
      </View>
    </View>
  );
});

/**
 * A disabled button ignores presses, tells accessibility services so and pales its border and
 * label together.
 */
function StepButton({ label, enabled, onStep, testID }: { label: string; enabled: boolean; onStep: () => void; testID?: string }) {
  const tone = enabled ? colors.content.Content1st : colors.content.Content5th;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onStep}
      style={[styles.step, { borderColor: tone }]}
    >
      <Typography text={label} preset="Title_18" weight="Bold" color={tone} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  step: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  field: { width: 58, textAlign: 'center', color: colors.content.Content1st, padding: 0 },
});
