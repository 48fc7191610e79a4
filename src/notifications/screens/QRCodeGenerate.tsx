import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QrCode } from '@/platform/qrCode';
import { Button, colors, TextField, Typography } from '@/design';
import { eventApi } from '@/service-api';
import { appConfig } from '@/shell/core';

import { ticketQrText } from '../developer/ticketQr';

export const TEST_QR_CAPTION = '52번 유저의 티켓 QR코드 정보(테스트)';

/** The QR data the page starts with and falls back to: a build setting of development and QA builds only. */
const testQrData = (): string => appConfig.TEST_TICKET_QR_DATA ?? '';

/** Draws a ticket's QR code by its payment id, for the scanner to read. */
export function QRCodeGenerate() {
  const [paymentIdText, setPaymentIdText] = useState('2');
  const [shown, setShown] = useState<{ paymentId: number; qrData: string } | null>(null);

  const onGenerate = async () => {
    const paymentId = Number(paymentIdText);
    const answer = await eventApi.getQRCode({ paymentId });
    // Any failure puts back the test ticket's data, with no message.
    setShown({ paymentId, qrData: answer.kind === 'ok' ? (answer.result?.qrData ?? '') : testQrData() });
  };

  return (
    <View testID="qr-generate-screen" style={styles.page}>
      <View style={styles.row}>
        <Typography preset="Body_15" weight="Medium" text="PaymentId > " />
        <TextField
          testID="qr-generate-payment-id"
          value={paymentIdText}
          onChangeText={setPaymentIdText}
          keyboardType="number-pad"
          containerStyle={styles.field}
        />
        <Button testID="qr-generate-button" preset="cta" size="small" text="QR 생성하기" onPress={onGenerate} />
      </View>
      {shown ? (
        <View style={styles.result}>
          {shown.qrData !== '' && shown.qrData === testQrData() ? <Typography preset="Body_14" color={colors.content.Content2nd} text={TEST_QR_CAPTION} /> : null}
          {shown.qrData !== '' ? <QrCode testID="qr-generate-code" value={ticketQrText(shown.paymentId, shown.qrData)} size={150} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.grayscale['00'], gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { width: 120 },
  result: { alignItems: 'center', gap: 12 },
});
