/*
 * Wraps the shared text input for a category's name, with a counter and an error line. The value
 * and the message belong to the parent; nothing is stored or checked here beyond the length cap.
 */
import { StyleSheet, View } from 'react-native';

import { colors, TextInputField, Typography } from '@/design';
import { translate } from '@/localization';
import { calculateTextLength } from '@/shell/core';

import { CATEGORY_NAME_MAX_UNITS } from './categorySettingRules';

type Props = {
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * An empty string means no error; other text turns the input to its error status and appears
   * beneath it.
   */
  message: string;
  /**
   * When false, the counter and the common right accessory go away too.
   */
  editable?: boolean;
  withPlaceholder?: boolean;
};

/** The category name: capped in UTF-16 units by the input, counted by characters as the member sees them. */
export function CategoryNameField({ value, onChangeText, message, editable = true, withPlaceholder = true }: Props) {
  // Defined inside the field because the input takes a component, not an element; this way it
  // reads the current value without props.
  const Count = () => (
    <Typography testID="category-name-count" text={`${calculateTextLength(value)}/${CATEGORY_NAME_MAX_UNITS}`} preset="Caption_12" color={colors.content.Content3rd} style={styles.count} />
  );
  return (
    <View style={styles.field}>
      <TextInputField
        testID="category-name-input"
        label={translate('space_91')}
        placeholder={withPlaceholder ? translate('space_182') : undefined}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        maxLength={CATEGORY_NAME_MAX_UNITS}
        status={message ? 'error' : undefined}
        helper={message}
        HelperTextProps={{ testID: 'category-name-message', style: { color: colors.state.Negative } }}
        useCommonRightAccessory={editable}
        RightAccessory={editable ? Count : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  count: { paddingRight: 12 },
  field: { paddingHorizontal: 20 },
});
