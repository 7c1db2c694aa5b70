import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackParamList } from '@/core/navigation/routes';
import { useViewModel, useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { AppColor, Palette, type Gradient } from '@/core/ui/colors';
import { GradientView } from '@/core/ui/GradientView';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { FortuneWheel } from './FortuneWheel';
import { SpinButtonViewModel } from './SpinButtonViewModel';
import { isBadLuck, segmentCaption } from './SpinListModel';
import { SpinListViewModel } from './SpinListViewModel';
import { SpinTitles } from './SpinTitles';
import { drawPosition } from './wheelGeometry';

const SPINNING_GRADIENT: Gradient = { colors: ['#9E9E9E', '#616161'], direction: 'leftToRight' };

/** The segment a spin was started on, kept as drawn until the spin has ended. */
interface DrawnSpin {
  position: number;
  id: number | null;
  caption: string;
  /** The wheel the spin turns: the captions at the tap. */
  captions: readonly string[];
}

type Phase = 'ready' | 'spinning' | 'done';

/**
 * The daily wheel. Spin is offered only once this visit's segments have arrived and make a wheel
 * (two or more): older segments may be shown meanwhile, but a spin on them could report a segment
 * the service no longer has. A spin keeps the segment drawn at the tap to its end; it then reports
 * that segment and this page gives way to the result page.
 */
export function SpinWheelPage() {
  const sizes = useSizes();
  const spinList = useViewModel(SpinListViewModel);
  const spinButton = useViewModelInstance(SpinButtonViewModel);
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const [visitReply, setVisitReply] = useState(false);
  const [phase, setPhase] = useState<Phase>('ready');
  const [spin, setSpin] = useState<DrawnSpin | null>(null);
  // Handlers that run between renders (a second tap, the unmount) read these copies.
  const phaseNow = useRef<Phase>('ready');
  const drawn = useRef<DrawnSpin | null>(null);
  const mounted = useRef(true);

  const enter = (next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  };

  useAfterFirstFrame(() => {
    void spinList.spinListApi().then(() => {
      if (mounted.current) setVisitReply(true);
    });
  }, [spinList]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving mid-spin does not undo it: the drawn segment is still reported, and no page is
      // replaced.
      if (phaseNow.current === 'spinning' && drawn.current) {
        phaseNow.current = 'done';
        void spinButton.spinButtonApi(drawn.current.id);
      }
    };
  }, [spinButton]);

  const segments = spinList.records;
  const captions = useMemo(() => segments.map(segmentCaption), [segments]);
  const wheel = spin?.captions ?? captions;
  const canSpin =
    phase === 'ready' && visitReply && spinList.status === 'ready' && segments.length >= 2;

  const start = () => {
    if (phaseNow.current !== 'ready' || !canSpin) return;
    const position = drawPosition(segments.length);
    const next = {
      position,
      id: segments[position]!.id ?? null,
      caption: captions[position]!,
      captions,
    };
    drawn.current = next;
    enter('spinning');
    setSpin(next);
  };

  const end = () => {
    const finished = drawn.current;
    if (phaseNow.current !== 'spinning' || !finished) return;
    enter('done');
    void spinButton.spinButtonApi(finished.id);
    // The page's own navigation replaces this page, wherever it stands on the stack.
    if (isBadLuck(finished.caption)) navigation.replace('/spinWheel');
    else navigation.replace('GoodLuckScreen', { caption: finished.caption });
  };

  const wheelSize = Math.min(sizes.h(0.39) - 20, sizes.w(0.9));
  return (
    <Background>
      <View style={[styles.page, { paddingTop: sizes.h(0.06) }]}>
        <SpinTitles second="Today!" />
        <View style={[styles.wheelBox, { height: sizes.h(0.39) }]}>
          {wheel.length >= 2 ? (
            <FortuneWheel captions={wheel} size={wheelSize} spin={spin} onSpinEnd={end} />
          ) : (
            <TextConst
              text="Please try again tomorrow"
              size={sizes.fontSizeSeven}
              weight={500}
              color={Palette.text}
            />
          )}
        </View>
        <View style={styles.spacer} />
        <SpinButton spinning={phase === 'spinning'} active={canSpin} onPress={start} />
      </View>
    </Background>
  );
}

function SpinButton({
  spinning,
  active,
  onPress,
}: {
  spinning: boolean;
  active: boolean;
  onPress: () => void;
}) {
  const sizes = useSizes();
  const label = spinning ? 'Spinning...' : 'Spin';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!active}
      aria-busy={spinning}
      disabled={!active}
      onPress={onPress}
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      <GradientView
        gradient={spinning ? SPINNING_GRADIENT : AppColor.gradientButtonSubmit}
        style={[styles.button, { height: sizes.h(0.065) }, !active && !spinning && styles.inactive]}
      >
        <TextConst text={label} size={sizes.fontSizeSix} weight={700} color={Palette.white} />
      </GradientView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 28 },
  wheelBox: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  button: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
});
