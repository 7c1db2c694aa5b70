/*
 * Draws the deposit screen around two view models: one is asked for the limits after the first
 * frame, the other receives the amount when the button is tapped and supplies its busy state. The
 * text lives in one controller handed to the field and read by the button, so the value sent is
 * the one held at the tap. The limits are only displayed; an amount outside them is passed on
 * unchecked.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { AddAmountViewModel } from './AddAmountViewModel';
import { AddPayingViewModel } from './AddPayingViewModel';
import { AmountField, MoneyCard } from './MoneyBlocks';

const SECURE = require('@assets/image/secure.png');

/** The deposit limits as the note states them; a limit not received is left empty. */
export function limitsSentence(minimum: string, maximum: string): string {
  return ` न्यूनतम राशि ${minimum} और अधिकतम राशि ${maximum} है`;
}

/** The deposit screen: an amount, the published limits, and a payment order at the gateway. */
export function AddWallet() {
  const sizes = useSizes();
  const settings = useViewModel(AddAmountViewModel);
  const paying = useViewModel(AddPayingViewModel);
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and the typed text with it.
  const [amount] = useState(() => new TextController());

  useAfterFirstFrame(() => void settings.addAmountApi(), [settings]);

  // The position carries the meaning of a limit: 0 fills the minimum and 1 the maximum. The amount
  // loses only its outer blanks, so " 250 " is passed on as "250" and an empty field as an empty
  // text.
  return (
    <Background>
      <TopSection title="Add Amount" leading={<BackArrow />} />
      <ScrollView contentContainerStyle={[styles.content, { padding: sizes.w(0.04) }]}>
        <MoneyCard label="Enter Amount">
          <AmountField controller={amount} />
        </MoneyCard>
        <View style={styles.note}>
          <TextConst text="Note:" size={sizes.fontSizeSix} color={Palette.highlight} weight={700} />
          <TextConst
            text={limitsSentence(settings.limit(0), settings.limit(1))}
            size={sizes.fontSizeSix}
            color={Palette.text}
            style={styles.limits}
          />
        </View>
        <ConstBtn
          label="Add Now"
          loading={paying.loading}
          onTap={() => void paying.addPayInApi(amount.text.trim())}
        />
        <Image
          source={SECURE}
          resizeMode="contain"
          style={[styles.secure, { height: sizes.h(0.2) }]}
        />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  note: { flexDirection: 'row', alignItems: 'flex-start' },
  limits: { flex: 1 },
  secure: { width: '100%' },
});
