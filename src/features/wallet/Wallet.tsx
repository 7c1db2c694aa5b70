import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices, useViewModel } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { useSizes } from '@/core/ui/Sizes';
import { StatItem } from '@/core/ui/StatItem';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { type BankFields, showAddBankDialog } from './AddBankDialog';
import { rupees } from './money';
import { MoneyBar, MoneyButton, MoneyCard, MoneyFigure } from './MoneyBlocks';
import { ShowWithDrawBankViewModel } from './ShowWithDrawBankViewModel';

/**
 * The player's money page: the balances of the profile record and the ways to deposit and to
 * withdraw. The balances are fetched as it opens and again whenever the player comes back to
 * it, so a deposit paid on the gateway page shows on return.
 */
export function Wallet() {
  const sizes = useSizes();
  const { dialogs, navigation } = useServices();
  const profile = useViewModel(ProfileViewModel);
  const bank = useViewModel(ShowWithDrawBankViewModel);
  const [fields] = useState<BankFields>(() => ({
    name: new TextController(),
    upiId: new TextController(),
  }));
  const closeDialog = useRef<(() => void) | null>(null);

  useAfterFirstFrame(() => {
    void profile.profileApi();
    void bank.showBankWithdrawApi();
  }, [profile, bank]);
  useOnReturn(profile.profileApi);
  // The form belongs to this page: it goes when the page goes (a stored account replaces both).
  useEffect(() => () => closeDialog.current?.(), []);

  const withdraw = () => {
    // The decision rests on the account held now; the reply of this request serves the next tap.
    const hasAccount = bank.hasAccount;
    void bank.showBankWithdrawApi();
    if (hasAccount) navigation.pushNamed('/withDraw');
    else closeDialog.current = showAddBankDialog(dialogs, fields);
  };

  const data = profile.data;
  return (
    <Background>
      <TopSection title="Wallet" leading={<BackArrow />} />
      <ScrollView contentContainerStyle={[styles.content, { padding: sizes.w(0.04) }]}>
        <MoneyCard label="Winning Balance">
          <MoneyFigure text={rupees(data?.winning_wallet)} />
        </MoneyCard>
        <MoneyBar label="Exchange Winning Value" />
        <View style={styles.boxes}>
          <Box label="Total Deposit" value={rupees(data?.total_payin)} />
          <Box label="Bonus" value={rupees(data?.bonus)} />
          <Box label="Commission" value={rupees(data?.commission)} />
          <Box label="Balance Deposit" value={rupees(data?.wallet)} />
        </View>
        <View style={styles.buttons}>
          <MoneyButton label="ADD" onPress={() => navigation.pushPage('AddWallet')} />
          <MoneyButton label="WITHDRAW" dark onPress={withdraw} />
        </View>
        <MoneyBar label="Deposit History" onPress={() => navigation.pushNamed('/history')} />
      </ScrollView>
    </Background>
  );
}

function Box({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box}>
      <StatItem label={label} value={value} />
    </View>
  );
}

/** Calls `action` each time the page is shown again after another page covered it. */
function useOnReturn(action: () => unknown) {
  const navigation = useNavigation();
  useEffect(() => {
    let covered = false;
    const offBlur = navigation.addListener('blur', () => (covered = true));
    const offFocus = navigation.addListener('focus', () => {
      if (covered) action();
      covered = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, action]);
}

const styles = StyleSheet.create({
  content: { gap: 14 },
  boxes: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    backgroundColor: Palette.bar,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  buttons: { flexDirection: 'row', gap: 12 },
});
