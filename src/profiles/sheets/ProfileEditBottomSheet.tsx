/*
 * Edits one text, a nickname or a handle, with the target choosing the rules, limit, wording and
 * mutation. Each keystroke first passes acceptTextChange, which may refuse it; an accepted text
 * goes into the form and is validated at once. Save sends the text, and on success the opener's
 * callback runs before the sheet hides. A refusal by the service is put on the same field as the
 * form's own errors, so both kinds show in one place and both hold Save back.
 */
import { useEffect, useRef } from 'react';
import { Controller, useForm, useWatch, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { bottomSheets, Button, colors, Icon, SHEET_IDS, TextInputField, Typography } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';
import { ApiProblemError } from '@/service-api';
import { calculateTextLength } from '@/shell/core';

import { useMemberHandlePatchMutation, useProfileNicknamePatchMutation } from '../hooks/useProfileEditMutations';
import { acceptTextChange, canSaveText, fieldRuleError, HANDLE_MIN, HANDLE_PATTERN, type ProfileEditTarget, saveFailureKey, textLimit } from '../rules/profileEditRules';

/**
 * The value is the text in force at opening; it fills the field and is also what canSaveText
 * compares against.
 */
export type ProfileEditSheetPayload = { target: ProfileEditTarget; value: string; patchCallback: (text: string) => unknown };

type Form = { text: string };

const SHEET_HEIGHT = 252;

// The form library runs the rules in this order (required, minimum length, pattern, then the custom check);
// the messages are the rule table's.
function formRules(target: ProfileEditTarget): RegisterOptions<Form, 'text'> {
  // Required and minimum length carry no message, so an empty or too short handle only keeps Save
  // off. With a minimum of 2, "a" fails silently, while "ab-c" is long enough to reach the pattern
  // and shows its message.
  if (target === 'handle') return { required: true, minLength: HANDLE_MIN, pattern: { value: HANDLE_PATTERN, message: translate('space_70') } };
  // Spaces alone pass the required rule, so the custom check catches them. Only the 'blank' rule
  // gives a message here; any other result of fieldRuleError counts as valid.
  return { required: true, validate: { notBlank: (text) => fieldRuleError(target, text)?.rule !== 'blank' || translate('space_64') } };
}

/**
 * Reduces whatever was thrown to the two fields saveFailureKey works from. An ApiProblemError
 * gives its kind and the errorCode in its data, if there is one; another Error gives its message
 * as the kind; anything else leaves the kind undefined.
 */
function failureOf(error: unknown): { kind?: string; errorCode?: string } {
  if (error instanceof ApiProblemError) return { kind: error.kind, errorCode: (error.problem.data as { errorCode?: string } | undefined)?.errorCode };
  return { kind: error instanceof Error ? error.message : undefined };
}

/** The member's nickname or handle, checked as it is typed; the service's refusal stays on the field until the next change. */
export function ProfileEditBottomSheet({ payload }: { sheetId?: string; payload?: ProfileEditSheetPayload }) {
  // The fallbacks keep the hooks below supplied when there is no payload; the component then
  // returns null after they have run.
  const target = payload?.target ?? 'nickName';
  const opened = payload?.value ?? '';
  const input = useRef<TextInput>(null);
  // In onChange mode the rules run on each change, not at opening, so the sheet starts without an
  // error. The default text is read when the form is created.
  const { control, handleSubmit, setError, formState } = useForm<Form>({ mode: 'onChange', defaultValues: { text: opened } });
  // Subscribes this component to the text, so Save's disabled state is worked out again on each
  // change.
  const text = useWatch({ control, name: 'text' });
  const hasError = !!formState.errors.text;
  // Both mutations are created on each render because hooks cannot be conditional; save uses only
  // the one for the target.
  const nickname = useProfileNicknamePatchMutation();
  const handle = useMemberHandlePatchMutation();

  useEffect(() => {
    // The empty dependency list gives focus once, on mount, and later renders leave it alone.
    input.current?.focus();
  }, []);

  if (!payload) return null;
  const isHandle = target === 'handle';
  const limit = textLimit(target);

  // Runs only after handleSubmit has found the form valid. The value goes out as typed, with no
  // trimming or change of case.
  const save = async ({ text: value }: Form) => {
    try {
      if (isHandle) await handle.mutateAsync({ handle: value });
      else await nickname.mutateAsync({ nickname: value });
    } catch (error) {
      // Setting the error makes hasError true, which disables Save. The next accepted change runs
      // the rules again and clears this error, so the same text is not simply sent twice.
      setError('text', { type: 'server', message: translate(saveFailureKey(target, failureOf(error))) });
      return;
    }
    // Reached only on success. The callback is awaited first, so the opener has taken the new text
    // before the sheet goes away.
    await payload.patchCallback(value);
    await bottomSheets.profileEditBottomSheet.hide();
  };

  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.profileEdit} openWithKeyboard useBottomSafeAreaPadding={false}>
      <View style={styles.body} testID="profile-edit-sheet">
        <Typography tx={isHandle ? 'space_44' : 'space_83'} preset="Title_16" weight="Bold" textAlign="center" color={colors.content.Content1st} />
        <Controller
          control={control}
          name="text"
          rules={formRules(target)}
          render={({ field, fieldState }) => (
            <TextInputField
              ref={input}
              testID="profile-edit-input"
              value={field.value}
              onBlur={field.onBlur}
              onChangeText={(next) => {
                // Compares the new text with the one in the field and returns the text to keep.
                // With "abc" in a handle field, pasting 21 letters gives "abc" back; the paste is
                // dropped whole, not cut to 20.
                const accepted = acceptTextChange(target, field.value, next);
                // A refused change is no change: the field keeps its text and any message on it.
                if (accepted.text !== field.value) field.onChange(accepted.text);
              }}
              placeholder={isHandle ? undefined : translate('space_151')}
              style={styles.input}
              status={fieldState.error?.message ? 'error' : undefined}
              helper={fieldState.error?.message || undefined}
              HelperTextProps={{ style: styles.helper }}
              LeftAccessory={isHandle ? () => <Typography text="@" preset="Caption_12" weight="Medium" style={styles.at} /> : undefined}
              RightAccessory={() => (
                <Typography testID="profile-edit-count" text={`${calculateTextLength(field.value)}/${limit}`} preset="Caption_12" weight="Medium" color={colors.content.Content3rd} style={styles.count} />
              )}
            />
          )}
        />
        <View style={styles.info}>
          <Icon icon="infoCircle" size={16} />
          <Typography tx={isHandle ? 'space_67' : 'space_85'} preset="Caption_13" weight="Medium" color={colors.content.Content2nd} style={styles.infoText} />
        </View>
        <Button
          testID="profile-edit-save"
          preset="lv1"
          size="xLarge"
          width="full"
          tx="common_61"
          disabled={!canSaveText(text, opened, hasError)}
          onPress={() => handleSubmit(save)()}
        />
      </View>
    </CompoundBottomSheet>
  );
}

/**
 * The left and right accessories sit inside the input, so each pads only its outer side.
 */
const styles = StyleSheet.create({
  body: { height: SHEET_HEIGHT, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 12 },
  input: { fontFamily: 'Pretendard-Medium', fontSize: 14 },
  helper: { color: colors.state.Negative, fontSize: 11, marginTop: 4 },
  at: { paddingLeft: 12, alignSelf: 'center' },
  count: { paddingRight: 12, alignSelf: 'center' },
  info: { flexDirection: 'row', gap: 4, alignItems: 'flex-start' },
  infoText: { flex: 1 },
});
