import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeText } from '@/core/format/dates';
import { Palette } from '@/core/ui/colors';
import { TextConst } from '@/core/ui/TextConst';

import { amountText, formatDate, formatDateTime, readAsWritten } from './historyText';
import { requestStatus, StatusColor, transferStatus } from './moneyStatus';
import { StatusPill } from './StatusPill';

const CARD_HEIGHT = 104;
const CARD_GAP = 10;
/** The height of a deposit or withdrawal row, its gap included. */
export const TRANSFER_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

interface TransferRecord {
  status?: unknown;
  amount?: unknown;
  created_at?: string | null;
}

/** A yellow circle with a credit-card icon, leading every money card. */
function CardIcon() {
  return (
    <View style={styles.icon}>
      <Ionicons name="card" size={22} color={Palette.black} />
    </View>
  );
}

/** A deposit or a withdrawal: its kind, status, amount, time and date. */
export const TransferCard = memo(function TransferCard({
  kind,
  record,
}: {
  kind: 'Deposit' | 'Withdraw';
  record: TransferRecord;
}) {
  const status = transferStatus(record.status);
  return (
    <View testID="TransferCard" style={[styles.card, styles.transfer]}>
      <CardIcon />
      <TextConst text={kind} size={16} weight={600} color={Palette.highlight} style={styles.grow} />
      <View style={styles.right}>
        <TextConst text={status.word} size={14} weight={600} color={status.color} />
        <TextConst
          text={`₹ ${amountText(record.amount)}`}
          size={15}
          weight={700}
          color={StatusColor.green}
        />
        <TextConst
          text={timeText(record.created_at, readAsWritten)}
          size={12}
          color={Palette.text}
        />
        <TextConst text={formatDate(record.created_at)} size={12} color={Palette.text} />
      </View>
    </View>
  );
});

/** A wallet movement: what it was, its amount, time and date. */
export const TransactionCard = memo(function TransactionCard({
  record,
}: {
  record: { description?: string | null; amount?: unknown; created_at?: string | null };
}) {
  const amount = amountText(record.amount, '0');
  return (
    <View testID="TransactionCard" style={styles.card}>
      <CardIcon />
      <View style={styles.grow}>
        <TextConst
          text={record.description ?? 'No Description'}
          size={15}
          weight={600}
          color={Palette.text}
        />
        <LabelledRow label="Amount" value={`₹ ${amount}`} color={StatusColor.green} />
        <LabelledRow label="Time" value={timeText(record.created_at, readAsWritten)} />
        <LabelledRow label="Date" value={formatDate(record.created_at)} />
      </View>
    </View>
  );
});

function LabelledRow({
  label,
  value,
  color = Palette.text,
}: {
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <View style={styles.row}>
      <TextConst text={label} size={13} color={Palette.secondaryText} />
      <TextConst text={value} size={13} weight={500} color={color} />
    </View>
  );
}

/** "Date: " and a request's moment; nothing after it when the service sent none. */
export function requestDateLine(createdAt: string | null | undefined): string {
  return `Date: ${createdAt ? formatDateTime(createdAt) : ''}`;
}

/**
 * A deposit request as the player or the vendor sees it: the amount, the status pill, the
 * reason of a rejection and the date. The vendor's cards lead with the player's name.
 */
export const RequestCard = memo(function RequestCard({
  name,
  amount,
  status,
  reason,
  dateLine,
}: {
  name?: string;
  amount: string;
  status: unknown;
  reason: string;
  dateLine: string;
}) {
  return (
    <View testID="RequestCard" style={[styles.card, styles.request]}>
      <View style={styles.grow}>
        {name !== undefined && (
          <TextConst text={name} size={16} weight={600} color={Palette.text} />
        )}
        <TextConst text={`₹${amount}`} size={20} weight={700} color={Palette.white} />
        {reason !== '' && <TextConst text={reason} size={13} color={Palette.lightRed} />}
        <TextConst text={dateLine} size={12} color={Palette.secondaryText} />
      </View>
      <StatusPill look={requestStatus(status)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: CARD_GAP,
    borderRadius: 12,
    backgroundColor: Palette.bar,
  },
  transfer: { height: CARD_HEIGHT },
  request: { alignItems: 'flex-start' },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
