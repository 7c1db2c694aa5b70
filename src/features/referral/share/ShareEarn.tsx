/*
 * Shows the player's promotion figures and a column of action rows that open other screens, share
 * an invitation or copy the referral code. After the first frame it asks two view models to load:
 * the promotion one decides between the figures and the empty text, and the profile one supplies
 * the code. The rows are plain data, each with its own run function, and the screen hands the
 * current code and the services to the one pressed. Whenever the clipboard is used, a toast tells
 * how the copy ended.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { copyText } from '@/core/platform/clipboard';
import { hasShareSheet, shareText } from '@/core/platform/share';
import { useServices, useViewModel, type AppServices } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { AppColor, Palette } from '@/core/ui/colors';
import { GradientView } from '@/core/ui/GradientView';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import type { ToastSlot } from '@/core/ui/Toast';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';
import { twoDecimals } from '@/features/referral/format';

import { invitationText, NO_REFERRAL_CODE } from './invitationText';
import type { PromotionData, PromotionFigureKey } from './PromotionDataModel';
import { PromotionDataViewModel } from './PromotionDataViewModel';

/**
 * Taken from the component's own props, so an icon name that Ionicons does not know fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * run receives the code at the moment of the press. That lets the table be a constant of the
 * module although the code arrives later with the profile.
 */
interface ActionRow {
  icon: IconName;
  text: string;
  run: (referralCode: string, services: AppServices) => void;
}

/**
 * The text of a row is its visible label, its accessibility label and its React key at once, so no
 * two rows may share one. The array order is the order on screen.
 */
const ACTION_ROWS: readonly ActionRow[] = [
  {
    icon: 'pie-chart',
    text: 'Commission details',
    run: (_, { navigation }) => navigation.pushNamed('/commissionDetail'),
  },
  {
    icon: 'calendar',
    text: 'Level data',
    run: (_, { navigation }) => navigation.pushNamed('/subOrdinateData'),
  },
  {
    icon: 'pie-chart',
    text: 'Salary',
    run: (_, { navigation }) => navigation.pushNamed('/salaryScreen'),
  },
  {
    icon: 'share-social',
    text: 'Share Invitation Link',
    // run returns nothing, so the promise is dropped with void. A failure has to be handled
    // further in, as copyAndSay does for the clipboard.
    run: (code, { toast }) => void shareInvitation(code, toast),
  },
  {
    icon: 'copy',
    text: 'Copy Invitation Code',
    run: (code, { toast }) => void copyCode(code, toast),
  },
];

/**
 * The Record type demands a label for each key, so a figure added to the model does not compile
 * until it is named here. The two columns below have no such check: a key left out of both is not
 * drawn.
 */
const FIGURE_LABELS: Record<PromotionFigureKey, string> = {
  total_registration: 'Total Registration',
  today_registration: 'Today Registration',
  direct_registration: 'Direct Registration',
  people_making_first_deposit: 'Number of People making first deposit',
  today_self_bet: 'Today self Bet',
  total_self_deposit: 'Total Self Deposit',
  today_self_deposit: 'Today Self Deposit',
  total_team_deposit: 'Total Team Deposit',
  today_team_deposit: 'Today Team Deposit',
  total_self_bet: 'Total Self bet',
};

/**
 * Drawn from top to bottom under the heading "Registration". The bet figure at the end brings this
 * column to five rows, as many as the right one has.
 */
const LEFT_COLUMN: readonly PromotionFigureKey[] = [
  'total_registration',
  'today_registration',
  'direct_registration',
  'people_making_first_deposit',
  'today_self_bet',
];
/**
 * Together with the left column these cover each figure key exactly once; a key listed in both
 * would be drawn twice with the same testID.
 */
const RIGHT_COLUMN: readonly PromotionFigureKey[] = [
  'total_self_deposit',
  'today_self_deposit',
  'total_team_deposit',
  'today_team_deposit',
  'total_self_bet',
];

/** The profile's referral code as it is shared and copied; seven zeros while there is none. */
function referralCode(code: unknown): string {
  return jsonText(code, NO_REFERRAL_CODE);
}

/**
 * The returned promise does not reject when the clipboard refuses, because copyAndSay turns that
 * into a toast. The row can therefore discard it.
 */
function copyCode(code: string, toast: ToastSlot): Promise<void> {
  return copyAndSay(
    toast,
    code,
    'Referral code copied to clipboard!',
    'Could not copy the referral code',
  );
}

/** Where the platform has no share sheet (a browser without Web Share), the text is copied. */
function shareInvitation(code: string, toast: ToastSlot): Promise<void> {
  // Built before the choice below, so the share sheet and the clipboard get the same text.
  const text = invitationText(code);
  if (hasShareSheet()) return shareText(text);
  return copyAndSay(
    toast,
    text,
    'Invitation copied to clipboard!',
    'Could not copy the invitation',
  );
}

/**
 * Copies a text and shows one of two messages, depending on whether the clipboard took it. The
 * callers supply both messages, so the code and the invitation share this path.
 */
async function copyAndSay(
  toast: ToastSlot,
  text: string,
  copied: string,
  refused: string,
): Promise<void> {
  try {
    // The await is needed: without it a rejection would escape the catch, and the success message
    // would appear before the outcome is known.
    await copyText(text);
    toast.show(copied);
  } catch {
    toast.show(refused);
  }
}

/** The "Share & Earn" tab: the player's promotion figures and the ways to earn more. */
export function ShareEarn() {
  const sizes = useSizes();
  const services = useServices();
  const promotion = useViewModel(PromotionDataViewModel);
  const profile = useViewModel(ProfileViewModel);

  // The two requests start together and neither waits for the other, so a failed profile still
  // leaves the figures on screen, and failed figures still leave the code for sharing.
  useAfterFirstFrame(() => {
    void promotion.promotionDataApi();
    void profile.profileApi();
  }, [promotion, profile]);

  // Worked out on each render. A row pressed before the profile has arrived uses "0000000"; the
  // render after the reply gives the rows the real code.
  const code = referralCode(profile.data?.referral_code);
  return (
    <Background>
      <TopSection
        title="Invite & Earn"
        leading={<BackArrow />}
        // A new home shell on top of the current one, not a way out of this tab.
        onLeadingPress={() => services.navigation.pushNamed('/bottomNavBar')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {promotion.model?.data ? (
          <Figures data={promotion.model.data} />
        ) : (
          <TextConst text="No data found" color={Palette.text} style={styles.empty} />
        )}
        {ACTION_ROWS.map((row) => (
          <Pressable
            key={row.text}
            accessibilityRole="button"
            accessibilityLabel={row.text}
            onPress={() => row.run(code, services)}
            style={styles.action}
          >
            <Ionicons name={row.icon} size={24} color={Palette.highlight} />
            <TextConst
              text={row.text}
              size={sizes.fontSizeSix}
              weight={500}
              color={Palette.text}
              style={styles.actionText}
            />
            <Ionicons name="chevron-forward" size={24} color={Palette.text} />
          </Pressable>
        ))}
      </ScrollView>
    </Background>
  );
}

/** The figures of the held reply; one the service left out shows as zero. */
function Figures({ data }: { data: PromotionData }) {
  const sizes = useSizes();
  // The ?? fallbacks cover a null and an absent member alike, and keep a real 0. A commission of
  // 12.5 prints as "Rs 12.50", a missing one as "Rs 0.00". The index can serve as the key of a
  // column because the two columns never change places.
  return (
    <View style={styles.figures}>
      <GradientView gradient={AppColor.ContainerColor} style={styles.commission}>
        <TextConst text="Total Commission" size={sizes.fontSizeSix} color={Palette.white} />
        <TextConst
          text={`Rs ${twoDecimals(data.total_commission ?? 0)}`}
          size={sizes.fontSizeEight}
          weight={700}
          color={Palette.white}
        />
      </GradientView>
      <View style={styles.header}>
        <TextConst text="Registration" weight={700} color={Palette.text} style={styles.half} />
        <View style={styles.separator} />
        <TextConst text="Deposit" weight={700} color={Palette.text} style={styles.half} />
      </View>
      <View style={styles.columns}>
        {[LEFT_COLUMN, RIGHT_COLUMN].map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((key) => (
              <Figure key={key} figureKey={key} value={data[key] ?? 0} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one count above its label. String adds no grouping or decimals, so 42000 shows as "42000".
 */
function Figure({ figureKey, value }: { figureKey: PromotionFigureKey; value: number }) {
  const sizes = useSizes();
  // This figure has the longest label. alignItems centres its parts in the box, but a label that
  // wraps also needs textAlign to centre its lines. For the other figures the style expression is
  // false, which React Native ignores.
  const centred = figureKey === 'people_making_first_deposit';
  return (
    <View testID={`Figure.${figureKey}`} style={[styles.figure, centred && styles.centred]}>
      <TextConst text={String(value)} size={sizes.fontSizeSix} weight={700} color={Palette.text} />
      <TextConst
        text={FIGURE_LABELS[figureKey]}
        size={sizes.fontSizeThree}
        color={Palette.secondaryText}
        style={centred && styles.centredText}
      />
    </View>
  );
}

/**
 * The two headings and the two columns all take flex 1, so each pair splits the width evenly and a
 * heading stays over its column.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 10, paddingBottom: 32 },
  empty: { textAlign: 'center', paddingVertical: 32 },
  figures: { gap: 10 },
  commission: { borderRadius: 14, paddingVertical: 16, alignItems: 'center', gap: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.bar,
    borderRadius: 10,
    paddingVertical: 10,
  },
  half: { flex: 1, textAlign: 'center' },
  separator: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', backgroundColor: '#555' },
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, backgroundColor: Palette.bar, borderRadius: 10, padding: 10, gap: 12 },
  figure: { alignItems: 'flex-start', gap: 2 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Palette.bar,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  actionText: { flex: 1 },
});
