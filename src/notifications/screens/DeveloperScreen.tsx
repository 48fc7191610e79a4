/*
 * Lists build facts and links to the developer tools, and closes itself in a production build. The
 * production check is read once per render and used twice: an effect leaves the screen, and an
 * early return keeps anything from being drawn until it has. Outside production the facts and the
 * rows are put together on each render and drawn as two plain lists.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/accounts';
import { systemAlert } from '@/platform/alert';
import { BackButton, colors, iconRegistry, Screen, Typography } from '@/design';
import { clear, isProduction, useMoreNavigation } from '@/shell/core';

import { buildFacts } from '../developer/buildFacts';

type DeveloperRow = { text: string; onPress: () => void };

/** Build facts and the way to the other developer screens; nothing at all in a production build. */
export function DeveloperScreen() {
  const navigation = useMoreNavigation();
  const memberId = useAuthStore((state) => state.memberId);
  const production = isProduction();

  // Navigation is a side effect, so it runs after the render and not during it. When there is
  // nothing to go back to, the screen stays and remains blank.
  useEffect(() => {
    if (production && navigation.canGoBack()) navigation.goBack();
  }, [production, navigation]);

  // Must come after the hooks above, which React expects in the same order on every render; the
  // effect still runs although nothing is drawn.
  if (production) return null;

  const rows: DeveloperRow[] = [
    { text: '네트워크 로그 >', onPress: () => navigation.push('NetworkLog') },
    { text: 'QR코드 생성페이지 >', onPress: () => navigation.push('QRCodeGenerate') },
    { text: 'QR코드 스캔페이지 >', onPress: () => navigation.push('QRCodeScanner') },
    { text: 'Test Page >', onPress: () => navigation.push('TestScreen') },
    {
      text: 'Error 바운더리 작동 확인',
      onPress: () => {
        throw new Error('Error Boundary Test');
      },
    },
    { text: 'Dev Flags', onPress: () => navigation.push('DevFlag') },
    {
      text: '스토리지 설정 초기화',
      // Only the key-value store: the sign-in tokens in secure storage stay.
      onPress: () => void clear().then(() => systemAlert.show('스토리지 클리어')),
    },
  ];

  // Checks for null and undefined by name, so a member number of 0 would show as "0"; a plain
  // truthiness test would blank it.
  const facts = [{ label: '유저 번호', value: memberId === undefined || memberId === null ? '' : String(memberId) }, ...buildFacts()];

  // Fact labels and row texts double as React keys, so a new entry needs wording that its list
  // does not hold yet.
  return (
    <Screen safeAreaEdges={['top']} headerProps={{ LeftComponent: <BackButton imageUrl={iconRegistry.arrow} />, title: 'DeveloperScreen' }}>
      <ScrollView testID="developer-screen" contentContainerStyle={styles.content}>
        <View style={styles.factBox}>
          <Typography preset="Title_16" weight="Bold" text="자주 찾는 데이터" />
          {facts.map((fact) => (
            <Typography key={fact.label} testID={`developer-fact-${fact.label}`} preset="Body_14" text={`${fact.label} : ${fact.value}`} />
          ))}
        </View>
        {rows.map((row) => (
          <Pressable key={row.text} accessibilityRole="button" style={styles.row} onPress={row.onPress}>
            <Typography preset="Body_15" weight="Medium" text={row.text} />
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 60 },
  factBox: { backgroundColor: colors.palette.grayscale[50], borderRadius: 8, padding: 16, gap: 6, marginBottom: 12 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.palette.grayscale[100] },
});
