/*
 * Gives a developer one page to try the video player, a store purchase and the payment flow by
 * hand. The three sections do not depend on each other: the player gets a fixed address, the
 * purchase is run by `useTestStorePurchase`, and the payment button pushes `MOCK_BOOKING` to the
 * payment flow. The only state held here is the text of the two input fields.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, colors, LoadingSpinner, Screen, TextField, Typography } from '@/design';
import { DetailYoutubeEmbedPlayer } from '@/media';
import { useGlobalNavigation, type PaymentRouteParams } from '@/shell/core';

import { useTestStorePurchase } from '../developer/useTestStorePurchase';

const TEST_VIDEO_URL = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
/**
 * One instant serves as start, end and selected time, so the booking has no length. The Z marks
 * UTC; in Korean time it is 13:54:45 on the same day.
 */
const MOCK_DATE = '2023-10-31T04:54:45.746Z';

/** A booking that exists nowhere, to open the payment flow's first screen with. */
export const MOCK_BOOKING: PaymentRouteParams = {
  eventId: 1,
  eventTitle: '테스트 공연',
  eventStartAt: MOCK_DATE,
  eventEndAt: MOCK_DATE,
  selectedDateTime: MOCK_DATE,
  unit: 2,
  price: 10000,
  place: '테스트 공연장',
  eventScheduleId: 1,
  eventThumbnailUrl: '',
  cancelNotice: '',
  ownerId: 1,
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography preset="Title_16" weight="Bold" text={title} />
      {children}
    </View>
  );
}

/**
 * The payment button pushes a nested target: `screen` names the screen to open inside
 * `GlobalPayment`, and the inner `params` are handed to that screen.
 */
export function TestScreen() {
  const navigation = useGlobalNavigation();
  // While `running` is true the spinner takes the place of the buy button, so a second press
  // cannot start another purchase from this page.
  const { running, buyItem } = useTestStorePurchase();
  // Held by the page only: the payment button does not pass them on.
  const [orderId, setOrderId] = useState('');
  // Kept as the typed text. The numeric keyboard only helps with typing, and nothing here parses
  // the value or checks its range.
  const [amount, setAmount] = useState('');

  // With taps set to "handled", a button press counts while the keyboard is still open; by default
  // the first tap would only close it.
  return (
    <Screen safeAreaEdges={['top']} usingKeyboard>
      <ScrollView testID="test-screen" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Typography preset="Title_20" weight="Bold" text="테스트" />
        <Section title="유튜브 영상 테스트">
          <DetailYoutubeEmbedPlayer videoUrl={TEST_VIDEO_URL} />
        </Section>
        <Section title="인앱 결제 테스트">
          {running ? (
            <View testID="test-buy-running" style={styles.spinner}>
              <LoadingSpinner type="black" size={24} containerStyle={styles.spinner} />
            </View>
          ) : (
            <Button testID="test-buy-item" preset="cta" size="medium" text="buyItem" onPress={buyItem} />
          )}
        </Section>
        <Section title="Toss Payments">
          <TextField testID="test-order-id" label="orderId" placeholder="유니크한 값이어야 함" value={orderId} onChangeText={setOrderId} />
          <TextField testID="test-amount" label="amount" placeholder="원화 가격 입력" keyboardType="numeric" value={amount} onChangeText={setAmount} />
          <Button
            testID="test-payment"
            preset="cta"
            size="medium"
            text="결제"
            onPress={() => navigation.push('GlobalPayment', { screen: 'PaymentCheck', params: MOCK_BOOKING })}
          />
        </Section>
      </ScrollView>
    </Screen>
  );
}

/**
 * `spinner` is applied twice, to the wrapper and to the spinner's own container, so both have the
 * same height and left alignment.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 80, gap: 24, backgroundColor: colors.palette.grayscale['00'] },
  section: { gap: 12 },
  spinner: { height: 48, alignItems: 'flex-start' },
});
