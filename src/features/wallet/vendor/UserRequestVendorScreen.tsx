import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useServices, useViewModel } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Palette } from '@/core/ui/colors';
import { ListBlock, useList } from '@/core/ui/ListBlock';
import { NetworkImage } from '@/core/ui/NetworkImage';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { amountText } from '@/features/wallet/history/historyText';

import { AcceptDialog, RejectDialog } from './AnswerDialogs';
import type { VendorRequest } from './vendorModels';
import { VendorUserRequestViewModel } from './VendorUserRequestViewModel';

/**
 * Both values also enter the row height given to the list, so the styles and that sum must use the
 * same constants.
 */
const CARD_PADDING = 10;
const CARD_GAP = 10;

/** The vendor desk: the open deposit requests, each to accept or reject. */
export function UserRequestVendorScreen() {
  const sizes = useSizes();
  const { navigation } = useServices();
  const requests = useViewModel(VendorUserRequestViewModel);
  const list = useList(requests, requests.vendorUserRequestApi);
  // One reason for every rejection of this visit: what was typed once is there next time.
  const [reason] = useState(() => new TextController());

  const shotHeight = sizes.h(0.06);
  return (
    <ListBlock
      title="User Request"
      trailing={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Answered requests"
          hitSlop={8}
          onPress={() => navigation.pushPage('VendorUserHistory')}
        >
          <Ionicons name="time-outline" size={24} color={Palette.text} />
        </Pressable>
      }
      {...list}
      emptyText="No data Found"
      beforeReply="empty"
      rowHeight={shotHeight + 2 * CARD_PADDING + CARD_GAP}
      renderRecord={(record, index) => (
        <RequestRow
          record={record}
          index={index}
          answered={requests.isAnswered(record.request_id)}
          shotHeight={shotHeight}
          reason={reason}
        />
      )}
    />
  );
}

const RequestRow = memo(function RequestRow({
  record,
  index,
  answered,
  shotHeight,
  reason,
}: {
  record: VendorRequest;
  index: number;
  answered: boolean;
  shotHeight: number;
  reason: TextController;
}) {
  const sizes = useSizes();
  const { dialogs, navigation } = useServices();
  // The dialogs act on the request of this card as it was when its button was tapped.
  const requestId = record.request_id;
  const accept = () =>
    dialogs.show((close) => <AcceptDialog requestId={requestId} close={close} />);
  const reject = () =>
    dialogs.show((close) => <RejectDialog requestId={requestId} reason={reason} close={close} />);
  return (
    <View
      testID={`VendorRequest.${index}`}
      style={[styles.card, { height: shotHeight + 2 * CARD_PADDING }]}
    >
      <View style={styles.part}>
        <TextConst
          text={record.user_name ?? ''}
          size={15}
          weight={600}
          color={Palette.text}
          numberOfLines={1}
        />
        <TextConst
          text={`₹${amountText(record.request_amount, '')}`}
          size={15}
          weight={700}
          color={Palette.highlight}
        />
      </View>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Open screenshot"
        onPress={() => navigation.pushNamed('/userVendorData', { index })}
        style={styles.part}
      >
        <NetworkImage
          uri={record.screenshot_url ?? ''}
          fit="fill"
          label="Payment screenshot"
          style={[styles.shot, { height: shotHeight, width: sizes.w(0.4) }]}
        />
      </Pressable>
      <View style={[styles.part, styles.buttons]}>
        <AnswerButton kind="reject" disabled={answered} onPress={reject} />
        <AnswerButton kind="accept" disabled={answered} onPress={accept} />
      </View>
    </View>
  );
});

/** A square ✕ or ✓; once the request is answered it stays dimmed and does nothing. */
function AnswerButton({
  kind,
  disabled,
  onPress,
}: {
  kind: 'accept' | 'reject';
  disabled: boolean;
  onPress: () => void;
}) {
  // The kind decides label, colour and icon together, so a button cannot show one answer and
  // announce the other.
  const accept = kind === 'accept';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accept ? 'Accept request' : 'Reject request'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.square,
        { backgroundColor: accept ? '#4CAF50' : '#F44336' },
        disabled && styles.dimmed,
      ]}
    >
      <Ionicons name={accept ? 'checkmark' : 'close'} size={20} color={Palette.white} />
    </Pressable>
  );
}

/**
 * The three parts of a card share its width equally. The picture asks for a width of its own, and
 * `maxWidth` keeps it from spilling out of its part on narrow screens.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: CARD_PADDING,
    marginBottom: CARD_GAP,
    borderRadius: 12,
    backgroundColor: Palette.bar,
  },
  part: { flex: 1, gap: 4, alignItems: 'center' },
  shot: { maxWidth: '100%', borderRadius: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  square: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
});
