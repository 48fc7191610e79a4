/*
 * Lets the owner edit a space name and sends it to the server. Each keystroke passes through the
 * name rules, which decide the text and the count that are kept; Save sends the result, then runs
 * the opener's callback, then hides the sheet. A failed rename stops that chain and sets
 * `serverError`, which is shown under the field and passed to the Save button's rule until the
 * next edit clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { bottomSheets, Button, colors, Icon, SHEET_IDS, TextInputField, Typography } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';
import { ApiProblemError } from '@/service-api';
import { calculateTextLength } from '@/shell/core';

import { acceptNameChange, canSaveName, nameError, nameToSend, SPACE_NAME_LIMIT } from '../components/settings/spaceNameRules';
import { useSpaceNamePatchMutation } from '../hooks/useSpaceNamePatchMutation';

type Payload = { spaceId: number; value: string; patchCallback?: () => unknown };

/**
 * Fixed, so a message under the field takes its room from the gaps of `space-between` and the
 * sheet does not grow.
 */
const SHEET_HEIGHT = 252;

/**
 * An ApiProblemError is judged by its `kind`, another Error by its message, anything else counts
 * as ''. So `new Error('BAD_WORDS_FOUND')` also gets the bad-word text.
 */
function failureMessage(error: unknown): string {
  const kind = error instanceof ApiProblemError ? error.kind : error instanceof Error ? error.message : '';
  return kind === 'BAD_WORDS_FOUND' ? translate('common_62') : translate('common_41');
}

/** The owner renames the space; the server's refusal shows under the field, with the text kept. */
export function SpaceSettingBottomSheet({ payload }: { sheetId?: string; payload?: Payload }) {
  const opened = payload?.value ?? '';
  const [text, setText] = useState(opened);
  const [count, setCount] = useState(() => calculateTextLength(opened));
  const [serverError, setServerError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);
  const rename = useSpaceNamePatchMutation();

  useEffect(() => {
    input.current?.focus();
  }, []);

  if (!payload) return null;

  const ruleError = nameError(text);
  // A server refusal wins over the local rule. A rule error other than 'blank' puts no text here,
  // though `save` still stops on it.
  const message = serverError ?? (ruleError?.kind === 'blank' ? translate(ruleError.messageKey) : '');

  const onChangeText = (next: string) => {
    // The rule needs the old text too: from 8 characters a paste of 20 is refused whole, yet a
    // stored name of 18 may shrink to 17. Text and count come from one answer, so they stay in
    // step.
    const accepted = acceptNameChange(text, next);
    setText(accepted.text);
    setCount(accepted.count);
    setServerError(null);
  };

  const save = async () => {
    if (nameError(text)) return;
    try {
      await rename.mutateAsync({ id: payload.spaceId, name: nameToSend(text) });
    } catch (error) {
      setServerError(failureMessage(error));
      return;
    }
    // Outside the try, so only a failed rename is shown as a refusal. The sheet stays open until
    // the callback has finished.
    await payload.patchCallback?.();
    await bottomSheets.spaceSettingBottomSheet.hide();
  };

  const Count = () => <Typography text={`${count}/${SPACE_NAME_LIMIT}`} preset="Caption_12" color={colors.content.Content3rd} style={styles.count} />;

  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.spaceSetting} openWithKeyboard>
      <View style={styles.body} testID="space-name-sheet">
        <Typography tx="onboarding_66" preset="Title_16" weight="Bold" textAlign="center" color={colors.content.Content1st} />
        <TextInputField
          ref={input}
          testID="space-name-input"
          value={text}
          onChangeText={onChangeText}
          status={message ? 'error' : undefined}
          helper={message}
          HelperTextProps={{ style: { color: colors.state.Negative } }}
          RightAccessory={Count}
        />
        <View style={styles.info}>
          <Icon icon="infoCircle" size={16} />
          <Typography tx="space_63" preset="Caption_12" color={colors.content.Content3rd} style={styles.infoText} />
        </View>
        <Button
          testID="space-name-save"
          preset="lv1"
          size="xLarge"
          width="full"
          tx="common_61"
          disabled={!canSaveName(text, opened, serverError !== null)}
          onPress={save}
        />
      </View>
    </CompoundBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { height: SHEET_HEIGHT, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 12 },
  count: { paddingRight: 12 },
  info: { flexDirection: 'row', gap: 4, alignItems: 'flex-start' },
  infoText: { flex: 1 },
});
