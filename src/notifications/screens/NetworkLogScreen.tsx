/*
 * Lists the entries held by networkLog as plain rows, the latest on top, for reading on the
 * device. The screen takes a reversed copy of the log when it renders first and when focus
 * changes, and NetworkLogRow formats each entry through the two text helpers. It does not
 * subscribe to the log, so requests recorded while it stays focused appear after the next focus
 * change.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { networkLog, type NetworkLogEntry } from '@/platform/networkLog';
import { colors, Typography } from '@/design';

/**
 * An entry without a status gets a dash, so the row keeps its shape.
 */
const statusText = (entry: NetworkLogEntry) => (entry.status === undefined ? '—' : String(entry.status));
/**
 * The separator belongs to the duration and disappears with it: a GET with status 200 and 35 ms
 * reads "GET 200 · 35ms", and without a duration just "GET 200".
 */
const durationText = (entry: NetworkLogEntry) => (entry.durationMs === undefined ? '' : ` · ${entry.durationMs}ms`);

function NetworkLogRow({ entry }: { entry: NetworkLogEntry }) {
  // No status counts as a failure too, so such a row is red. 404 is red as well, while 304 keeps
  // the normal colour.
  const failed = entry.status === undefined || entry.status >= 400;
  return (
    <View testID="network-log-row" style={styles.row}>
      <Typography
        preset="Caption_12"
        weight="Bold"
        color={failed ? colors.palette.red[500] : colors.content.Content1st}
        text={`${entry.method} ${statusText(entry)}${durationText(entry)}`}
      />
      <Typography preset="Caption_12" color={colors.content.Content2nd} text={entry.url} />
    </View>
  );
}

/** The recorded requests, newest first: only method, address, status and timing ever reach the log. */
export function NetworkLogScreen() {
  // The memo below uses this value purely as a trigger. There the entries are spread into a new
  // array before reverse, which works in place and would otherwise turn round the array it was
  // given.
  const isFocused = useIsFocused();
  // Built again on every focus change, so requests made meanwhile show.
  const entries = useMemo(() => [...networkLog.entries()].reverse(), [isFocused]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <FlatList
      testID="network-log"
      data={entries}
      keyExtractor={(entry, index) => `${entry.startedAt}-${index}`}
      renderItem={({ item }) => <NetworkLogRow entry={item} />}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<Typography preset="Body_14" color={colors.content.Content3rd} text="기록된 요청이 없습니다." style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100, backgroundColor: colors.palette.grayscale['00'] },
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 2, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.palette.grayscale[100] },
  empty: { padding: 20 },
});
