/*
 * Draws the withdrawal page from three view models: one supplies the balances, one the payout
 * account, and one sends the request. Opening the page starts the profile and account fetches side
 * by side, and each part renders with what has arrived, so neither waits for the other. The typed
 * amount lives in a controller owned by the page and is read only when the button is tapped. After
 * an accepted request the sending view model names the profile view model for reloading, the same
 * one the balances here are read from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices, useViewModel } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { accountDate, balanceSum, rupees } from './money';
import { MoneyButton, MoneyCard, MoneyFigure } from './MoneyBlocks';
import type { PayoutAccount } from './ShowWithDrawBankModel';
import { ShowWithDrawBankViewModel } from './ShowWithDrawBankViewModel';
import { WithDrawViewModel } from './WithDrawViewModel';

/** The withdrawal screen: the balances that can be paid out, the payout account and the amount. */
export function WithDraw() {
  const sizes = useSizes();
  const { navigation } = useServices();
  const profile = useViewModel(ProfileViewModel);
  const bank = useViewModel(ShowWithDrawBankViewModel);
  const withDraw = useViewModel(WithDrawViewModel);
  // The lazy initialiser builds one controller and keeps it across renders. Creating it in the
  // function body would give the field a new controller on each render and lose the typed amount.
  const [amount] = useState(() => new TextController());

  // The two requests feed different parts of the page and may finish in either order. `void` marks
  // their promises as deliberately not awaited.
  useAfterFirstFrame(() => {
    void bank.showBankWithdrawApi();
    void profile.profileApi();
  }, [bank, profile]);

  // Empty until a profile has been received, hence the optional chaining below, which hands
  // undefined to the money formatters instead of throwing.
  const data = profile.data;
  return (
    <Background>
      <TopSection title="Withdraw cash" leading={<BackArrow />} />
      <ScrollView contentContainerStyle={[styles.content, { padding: sizes.w(0.04) }]}>
        <MoneyCard label="Total Balance">
          <MoneyFigure text={rupees(data?.wallet)} />
        </MoneyCard>
        <View style={styles.row}>
          <TextConst text="Withdrawal Balance: " size={sizes.fontSizeSix} color={Palette.text} />
          <TextConst
            text={`₹${balanceSum(data?.winning_wallet, data?.commission)}`}
            size={sizes.fontSizeSix}
            color={Palette.highlight}
            family="roboto_bold"
          />
        </View>
        <View style={styles.card}>
          <TextConst text="Enter the amount" size={sizes.fontSizeSix} color={Palette.text} />
          <ConstTextField
            hint="Enter the amount"
            controller={amount}
            keyboardType="phone-pad"
            amount
          />
        </View>
        <AccountCard account={bank.model?.data} />
        <View style={styles.row}>
          <View style={styles.half}>
            <ConstBtn
              label="withdraw"
              loading={withDraw.loading}
              onTap={() => void withDraw.withDrawApi(amount.text)}
            />
          </View>
          <View style={styles.half}>
            <MoneyButton
              label="Withdraw history"
              dark
              onPress={() => navigation.pushNamed('/withDrawHistory')}
            />
          </View>
        </View>
      </ScrollView>
    </Background>
  );
}

/** The payout account: holder above UPI id, the date it was added at the right. */
function AccountCard({ account }: { account: PayoutAccount | undefined }) {
  const sizes = useSizes();
  // Without an account the card still takes its place, with an empty name and UPI id, so the
  // buttons below it are drawn whether or not the account has arrived.
  return (
    <View style={[styles.card, styles.account]} testID="AccountCard">
      <View style={styles.icon}>
        <Ionicons name="card" size={22} color={Palette.white} />
      </View>
      <View style={styles.accountText}>
        <TextConst
          text={account?.name ?? ''}
          size={sizes.fontSizeSix}
          color={Palette.text}
          weight={500}
        />
        <TextConst
          text={account?.upi_id ?? ''}
          size={sizes.fontSizeFive}
          color={Palette.secondaryText}
        />
      </View>
      <TextConst
        text={accountDate(account?.created_at)}
        size={sizes.fontSizeFive}
        color={Palette.secondaryText}
      />
    </View>
  );
}

/**
 * In `[styles.card, styles.account]` the later style wins, so the account card has a gap of 12
 * instead of 10. The icon's radius of 22 is half of its 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
  card: { backgroundColor: Palette.bar, borderRadius: 16, padding: 16, gap: 10 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accountText: { flex: 1, gap: 2 },
});
