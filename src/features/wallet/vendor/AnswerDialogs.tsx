import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/notifier';
import { useViewModel } from '@/core/registry';
import type { TextController } from '@/core/TextController';
import { Palette } from '@/core/ui/colors';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { FieldLimits } from '@/core/ui/fieldLimits';
import { Spinner } from '@/core/ui/Spinner';
import { TextConst } from '@/core/ui/TextConst';

import { VendorAcceptRejectViewModel } from './VendorAcceptRejectViewModel';

/** "Confirmation": "OK" accepts the request the dialog was opened for. */
export function AcceptDialog({ requestId, close }: { requestId: unknown; close: () => void }) {
  const answer = useViewModel(VendorAcceptRejectViewModel);
  // Code 2 is the one requestStatus words as "Accepted"; accepting carries an empty reason.
  // `close` is handed over and not called here, so the tap itself leaves the dialog open.
  return (
    <AnswerFrame
      title="Confirmation"
      text="Are you sure you want to continue?"
      confirm="OK"
      busy={answer.loading}
      onCancel={close}
      onConfirm={() => void answer.vendorAcceptRejectApi(requestId, 2, '', close)}
    />
  );
}

/**
 * "Cancel Request": "Submit" rejects the request the dialog was opened for with the reason as
 * typed, which may be empty. The reason lives with the desk, so it is there again next time.
 */
export function RejectDialog({
  requestId,
  reason,
  close,
}: {
  requestId: unknown;
  reason: TextController;
  close: () => void;
}) {
  const answer = useViewModel(VendorAcceptRejectViewModel);
  useNotifier(reason);
  return (
    <AnswerFrame
      title="Cancel Request"
      text="Please enter reason for cancellation:"
      confirm="Submit"
      busy={answer.loading}
      onCancel={close}
      onConfirm={() => void answer.vendorAcceptRejectApi(requestId, 3, reason.text, close)}
    >
      <ConstTextField
        variant="box"
        hint="Type your reason..."
        controller={reason}
        multiline
        maxLength={FieldLimits.reason}
        style={styles.reason}
      />
    </AnswerFrame>
  );
}

function AnswerFrame({
  title,
  text,
  confirm,
  busy,
  onCancel,
  onConfirm,
  children,
}: {
  title: string;
  text: string;
  confirm: string;
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Placed between the text and the buttons; the accept dialog passes none.
   */
  children?: ReactNode;
}) {
  // Only the confirm button receives `busy`. Cancel stays usable while an answer is out, and it
  // merely calls `onCancel`: nothing here recalls a request already sent.
  return (
    <View accessibilityRole="alert" style={styles.dialog}>
      <TextConst text={title} size={18} weight={700} color={Palette.white} />
      <TextConst text={text} size={14} color={Palette.text} />
      {children}
      <View style={styles.actions}>
        <Action label="Cancel" onPress={onCancel} />
        {/* While the answer is out the button shows it; a tap then sends nothing. */}
        <Action label={confirm} busy={busy} onPress={onConfirm} />
      </View>
    </View>
  );
}

/**
 * `busy` changes the look and the accessibility state but does not disable the Pressable, so a tap
 * still reaches `onPress` and ignoring repeats is left to the code behind it. The accessibility
 * label stays when the spinner replaces the word, which keeps the button findable by name.
 */
function Action({
  label,
  busy = false,
  onPress,
}: {
  label: string;
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      {busy ? (
        <Spinner size="small" color={Palette.highlight} />
      ) : (
        <TextConst text={label} size={14} weight={500} color={Palette.highlight} />
      )}
    </Pressable>
  );
}

/**
 * The minimum width of an action keeps a short label such as "OK" easy to hit and limits how far
 * the button shrinks when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '84%',
    maxWidth: 380,
    backgroundColor: Palette.bar,
    borderRadius: 14,
    paddingHorizontal: 22,
    paddingTop: 22,
    paddingBottom: 10,
    gap: 14,
  },
  reason: { height: 72, paddingHorizontal: 12, paddingVertical: 8, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8, minWidth: 56, alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
