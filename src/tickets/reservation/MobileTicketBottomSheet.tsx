/*
 * Collects an entry code in a modal sheet and shows how the service answered. The owner opens and
 * closes it through the ref, and every opening starts from an empty field. Each text change is
 * cleaned, stored and, once it forms a full code, sent through the entrance mutation. The answer
 * either calls onClose or sets the mark, which picks the message and the line colour.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { colors, inputOutlineStyle, Typography } from '@/design';
import { CommonModalize, type CommonModalizeRef } from '@/design/sheets';
import { translate } from '@/localization';

import { useEventEntranceMutation } from '../hooks/useEventPaymentQrCheck';
import { ENTRY_CODE_LENGTH, entryCodeFailureOf, entryCodeOf } from './reservationRules';

export type MobileTicketSheetHandle = { open: () => void; close: () => void };
export type MobileTicketSheetPayload = {
  title: string;
  description?: string;
  headerComponent?: ReactElement;
  /** Runs after a correct code. */
  onClose: () => void;
  ticketPaymentId: number;
};

/**
 * 'wrong' goes with an emptied field and a red line; 'failed' shows a message but keeps the code.
 * 'none' also covers failures that stay silent, such as a lost connection.
 */
type Mark = 'none' | 'wrong' | 'failed';

/** The sheet in which on-site staff type the four-digit entry code; it is sent as the fourth digit lands. */
export const MobileTicketBottomSheet = forwardRef<MobileTicketSheetHandle, MobileTicketSheetPayload>(function MobileTicketBottomSheet(
  { title, description, headerComponent, onClose, ticketPaymentId },
  ref,
) {
  const sheet = useRef<CommonModalizeRef>(null);
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [mark, setMark] = useState<Mark>('none');
  const entrance = useEventEntranceMutation(ticketPaymentId);

  // The owner gets this handle and not the modal's own, so it cannot open the sheet without the
  // reset.
  useImperativeHandle(ref, () => ({
    open: () => {
      setCode('');
      setMark('none');
      sheet.current?.open();
    },
    close: () => {
      Keyboard.dismiss();
      sheet.current?.close();
    },
  }));

  const onChangeText = (text: string) => {
    // Other characters go before the cut to length: '04a7' becomes '047', which is still one digit
    // short and is not sent.
    const digits = text.replace(/\D/g, '').slice(0, ENTRY_CODE_LENGTH);
    setMark('none');
    setCode(digits);
    const entryCode = entryCodeOf(digits);
    // Compared with undefined because '0000' gives 0, a full code that a plain truth test would
    // drop. The pending check keeps a second request from starting while the first is unanswered.
    if (entryCode === undefined || entrance.isPending) return;
    // React Query skips callbacks passed to mutate once the component has unmounted, so a late
    // answer changes nothing here.
    entrance.mutate(entryCode, {
      // The sheet does not close itself on success; that is left to the owner's onClose.
      onSuccess: () => onClose(),
      onError: (error) => {
        const failure = entryCodeFailureOf(error);
        if (failure === 'wrong') {
          // Emptied so the next attempt starts fresh; after other failures the digits stay, and
          // editing them back to four sends the code again.
          setCode('');
          setMark('wrong');
        } else if (failure === 'failed') setMark('failed');
      },
    });
  };

  const lineColor = mark === 'wrong' ? colors.palette.red[500] : colors.palette.purple[500];
  return (
    <CommonModalize ref={sheet} testID="entry-code-sheet" onClosed={() => setMark('none')} onOpened={() => input.current?.focus()}>
      <View style={styles.content}>
        {headerComponent}
        <Typography preset="Title_20" weight="Bold" color={colors.palette.grayscale[900]} textAlign="center" text={title} />
        {description ? <Typography preset="Body_14" weight="Regular" color={colors.palette.grayscale[600]} textAlign="center" text={description} /> : null}
        <Typography preset="Body_14" weight="Regular" color={colors.palette.grayscale[600]} textAlign="center" tx="event_72" />
        <TextInput
          ref={input}
          testID="entry-code-input"
          value={code}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          secureTextEntry
          autoComplete="off"
          autoCorrect={false}
          maxLength={ENTRY_CODE_LENGTH}
          placeholder={translate('event_144')}
          placeholderTextColor={colors.palette.grayscale[200]}
          selectionColor={lineColor}
          cursorColor={lineColor}
          onSubmitEditing={() => {
            // The submit key sends nothing, since a full code has already gone out. It only closes
            // the sheet, without calling onClose.
            Keyboard.dismiss();
            sheet.current?.close();
          }}
          style={[styles.input, inputOutlineStyle, { borderBottomColor: lineColor }]}
        />
        {mark === 'wrong' ? <Typography testID="entry-code-wrong" preset="Caption_13" weight="Medium" color={colors.palette.red[500]} textAlign="center" tx="event_145" /> : null}
        {mark === 'failed' ? <Typography testID="entry-code-failed" preset="Caption_13" weight="Medium" color={colors.palette.red[500]} textAlign="center" tx="common_65" /> : null}
      </View>
    </CommonModalize>
  );
});

const styles = StyleSheet.create({
  content: { minHeight: 204, paddingHorizontal: 24, paddingVertical: 24, gap: 12, alignItems: 'stretch' },
  input: { fontSize: 22, textAlign: 'center', paddingVertical: 8, borderBottomWidth: 2, color: colors.palette.grayscale[900] },
});
