/*
 * Shows the feedback form as the header of a scrolling list of past messages, and sends what is
 * typed. The page owns the text controller and two view models: one loads the conversation, the
 * other sends. On a tap the page takes the trimmed text, empties the field and passes both text
 * and controller to the sender, which refills the field if the message was refused or its answer
 * lost. Sending does not itself reload the list.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/notifier';
import { useViewModel } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { FieldLimits } from '@/core/ui/fieldLimits';
import { ListBlock, useList } from '@/core/ui/ListBlock';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { useKeyboardHeight } from '@/core/ui/useKeyboardHeight';

import type { FeedbackRecord } from './FeedBackHistoryModel';
import { FeedBackHistoryViewModel } from './FeedBackHistoryViewModel';
import { FeedBackViewModel } from './FeedBackViewModel';

const PLAYER_BUBBLE = '#424242';
const ADMIN_BUBBLE = '#448AFF';

/**
 * The feedback form above the conversation so far. The page scrolls as one, the conversation
 * being its list, and makes room for the keyboard.
 */
export function FeedBack() {
  const history = useViewModel(FeedBackHistoryViewModel);
  const feedBack = useViewModel(FeedBackViewModel);
  // The initializer function runs once per mount, so typed text survives redraws; a controller
  // created in the body would start empty on every render.
  const [field] = useState(() => new TextController());
  const keyboard = useKeyboardHeight();
  // `feedbackHistoryApi` is an arrow function held in a field, so it works when passed without its
  // object and stays the same function from render to render.
  const list = useList(history, history.feedbackHistoryApi);

  const send = () => {
    // Trimming comes first, so "  Great app \n" is sent as "Great app" and a text of blanks alone
    // is not sent.
    const text = field.text.trim();
    // While a message is out another tap would send nothing, so the field keeps what it holds.
    if (!text || feedBack.busy) return;
    // The field must be emptied before the request starts: on failure the sender restores the text
    // only if the field is empty, and that is how it tells whether the player has typed something
    // new meanwhile.
    field.clear();
    void feedBack.feedBackApi(text, field);
  };

  // The keyboard's height is added to the bottom padding, so the end of the list can scroll clear
  // of it: a height of 300 gives 324, and a closed keyboard of height 0 leaves 24.
  return (
    <ListBlock
      title="Feedback"
      testID="FeedBack.list"
      {...list}
      header={<FeedbackForm field={field} sending={feedBack.loading} onSend={send} />}
      emptyText="No feedback found."
      emptyColor={Palette.white}
      spacing={{ padding: 16, paddingBottom: 24 + keyboard }}
      renderRecord={(record) => <Conversation record={record} />}
    />
  );
}

/**
 * Subscribes to the controller here and not in the page, so that typing need not redraw the page
 * and its list.
 */
function FeedbackForm({
  field,
  sending,
  onSend,
}: {
  field: TextController;
  /**
   * Drives only the button's loading state; the check against a second send is the page's own, on
   * `busy`.
   */
  sending: boolean;
  onSend: () => void;
}) {
  const sizes = useSizes();
  useNotifier(field);
  return (
    <View style={styles.form}>
      <TextConst text="What is your opinion of Quillo Predection" color={Palette.secondaryText} />
      <View style={[styles.box, { height: sizes.h(0.2) }]}>
        <ConstTextField
          variant="bare"
          hint="Please leave your feedback here..."
          controller={field}
          multiline
          maxLength={FieldLimits.feedback}
          style={styles.field}
        />
      </View>
      <ConstBtn label="Send feedback" loading={sending} onTap={onSend} />
      <TextConst
        text="Feedback History"
        size={sizes.fontSizeSeven}
        weight={700}
        color={Palette.text}
        style={styles.heading}
      />
    </View>
  );
}

/**
 * Memoized because the page redraws for reasons that leave a record untouched, such as the
 * keyboard or a send in progress. A null text or time becomes an empty string, so the player's
 * bubble is drawn in any case, while a null or empty answer draws no admin block at all.
 */
const Conversation = memo(function Conversation({ record }: { record: FeedbackRecord }) {
  const sizes = useSizes();
  // A limit and not a fixed width: short messages keep a narrow bubble, long ones wrap.
  const maxWidth = sizes.w(0.7);
  return (
    <View style={styles.group}>
      <View testID="FeedBack.you" style={styles.right}>
        <TextConst text="You" weight={700} color={Palette.text} />
        <View style={[styles.bubble, styles.playerBubble, { maxWidth }]}>
          <TextConst text={record.feedback ?? ''} color={Palette.white} />
          <TextConst
            text={record.created_at ?? ''}
            size={sizes.fontSizeThree}
            color={Palette.white}
            style={styles.time}
          />
        </View>
      </View>
      {record.admin_reply ? (
        <View testID="FeedBack.admin" style={styles.left}>
          <TextConst text="Admin" weight={700} color={Palette.text} />
          <View style={[styles.bubble, styles.adminBubble, { maxWidth }]}>
            <TextConst text={record.admin_reply} color={Palette.white} />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Each bubble has one square corner, at the bottom on its speaker's side: right for the player,
 * left for the admin.
 */
const styles = StyleSheet.create({
  form: { gap: 14, marginBottom: 12 },
  box: { borderRadius: 16, backgroundColor: Palette.fieldFill, padding: 12 },
  field: { flex: 1, fontSize: 14 },
  heading: { marginTop: 6 },
  group: { gap: 6, marginBottom: 14 },
  right: { alignItems: 'flex-end', gap: 4 },
  left: { alignItems: 'flex-start', gap: 4 },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 14 },
  playerBubble: { backgroundColor: PLAYER_BUBBLE, borderBottomRightRadius: 0 },
  adminBubble: { backgroundColor: ADMIN_BUBBLE, borderBottomLeftRadius: 0 },
  time: { alignSelf: 'flex-end', marginTop: 4, opacity: 0.8 },
});
