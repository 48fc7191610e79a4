/*
 * Lays out the second tab of the ticket page: facts about the sale, a table of cancellation fees
 * and the refund text. The ticket part of the event is read once; the rules module turns it into
 * display values and fee rows, and the two small row components draw them. The cancellation policy
 * may be absent, in which case the section titles, the table head and the first fee row still
 * appear.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Typography } from '@/design';
import { translate } from '@/localization';
import type { EventDetail } from '@/service-api';

import { getFeeRows, getNoticeValues, ticketOf } from '../rules/ticketDetailRules';
import { SectionTitle, TicketTabScrollView } from './ticketTabFrame';

/**
 * The label has a fixed width of 86, so the values of successive rows start at the same place; the
 * value takes the rest and wraps there.
 */
function AboutRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.aboutRow}>
      <Typography preset="Caption_13" weight="Medium" text={label} style={styles.label} />
      <Typography preset="Caption_13" weight="Medium" color={colors.content.Content2nd} text={value} style={styles.value} />
    </View>
  );
}

/**
 * The title is as wide as the one in the table head, which keeps the two columns aligned although
 * each row is laid out on its own. An omitted titleColor leaves the colour to Typography.
 */
function FeeRow({ title, fee, feeColor, titleColor }: { title: string; fee: string; feeColor: string; titleColor?: string }) {
  return (
    <View style={styles.feeRow} testID="ticket-fee-row">
      <Typography preset="Caption_13" weight="Medium" color={titleColor} text={title} style={styles.feeTitle} />
      <Typography preset="Caption_13" weight="Medium" color={feeColor} text={fee} style={styles.value} />
    </View>
  );
}

/** The notice tab: about the sale, the cancellation fee table and the refund guidance. */
export function EventDetailTicketNoticeV2({ eventDetail: event }: { eventDetail: EventDetail }) {
  const ticket = ticketOf(event);
  // May be missing, so its reads below use optional chaining. A policy without a comment simply
  // leaves that paragraph out.
  const policy = ticket.cancelFeePolicy;
  const values = getNoticeValues(ticket);
  // Taken out of the policy so that the memo can depend on the list itself. A missing policy gives
  // undefined, which is passed on to getFeeRows as it is.
  const conditions = policy?.cancelFeeConditionList;
  // The rows are worked out again when the list is a different array, not on each render. Changing
  // the list in place would therefore leave the old rows on screen.
  const rows = useMemo(() => getFeeRows(conditions), [conditions]);
  // The first fee row is fixed: it uses translated texts for both cells and the dark colour, and
  // does not come from the policy. The rows after it come from the conditions, in the order
  // getFeeRows gives, with the ratio placed in slot 0 of the fee text and drawn in red. The index
  // is enough as a key because the rows hold no state of their own and are replaced as a whole.
  return (
    <TicketTabScrollView uniqIndex={1} testID="ticket-notice">
      <View style={styles.section}>
        <SectionTitle text={translate('event_21')} />
        <View>
          <AboutRow label={translate('event_108')} value={values.host} />
          <AboutRow label={translate('event_109')} value={values.runningTime} />
          <AboutRow label={translate('event_110')} value={values.age} />
          <AboutRow label={translate('event_104')} value={values.bookingFee} />
        </View>
      </View>
      <View style={styles.section}>
        <SectionTitle text={translate('event_22')} />
        {policy?.cancelComment ? <Typography preset="Body_14" weight="Medium" color={colors.content.Content2nd} text={policy.cancelComment} /> : null}
        <View style={styles.table}>
          <View style={styles.tableHead}>
            <Typography preset="Caption_13" weight="Medium" text={translate('event_113')} style={styles.feeTitle} />
            <Typography preset="Caption_13" weight="Medium" text={translate('event_103')} />
          </View>
          <FeeRow title={translate('event_114')} fee={translate('event_117')} feeColor={colors.palette.grayscale[900]} titleColor={colors.content.Content2nd} />
          {rows.map((row, index) => (
            <FeeRow key={index} title={row.title} fee={translate('event_118', { 0: row.ratio })} feeColor={colors.palette.red[500]} titleColor={colors.content.Content2nd} />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <SectionTitle text={translate('event_23')} />
        {policy?.refundComment ? <Typography preset="Body_14" weight="Medium" color={colors.content.Content2nd} text={policy.refundComment} /> : null}
      </View>
    </TicketTabScrollView>
  );
}

/**
 * label and feeTitle are the fixed column widths. The table head and the fee rows also share a
 * horizontal padding of 8; changing it in one of them would shift the columns apart.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  aboutRow: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.palette.grayscale[100] },
  label: { width: 86 },
  value: { flex: 1 },
  table: { borderBottomWidth: 1, borderBottomColor: colors.palette.grayscale[100] },
  tableHead: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8, backgroundColor: colors.palette.grayscale[50] },
  feeRow: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8 },
  feeTitle: { width: 160 },
});
