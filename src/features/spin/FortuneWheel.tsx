import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { G, Path, Polygon, Text } from 'react-native-svg';

import { Palette } from '@/core/ui/colors';

import { segmentAngle, SPIN_MS, stopRotation } from './wheelGeometry';

const SEGMENT_FILLS = [Palette.lightRed, Palette.red] as const;
const POINTER_SIZE = 36;
/** Degrees of the rotation value as a transform, past one turn in either direction. */
const DEGREES = { inputRange: [0, 360], outputRange: ['0deg', '360deg'] };

/** One spin: the position to stop on. A new object starts a new spin. */
export interface WheelSpin {
  position: number;
}

export interface FortuneWheelProps {
  /** One caption per segment, in wheel order clockwise from the top. */
  captions: readonly string[];
  size: number;
  /** The spin to run; null shows the wheel at rest. */
  spin: WheelSpin | null;
  /** Called once the wheel has come to rest at the end of a spin. */
  onSpinEnd: () => void;
}

/**
 * The prize wheel with its pointer at the top centre. Each spin turns the wheel forwards for
 * five seconds, slowing down, and stops with the middle of the chosen segment under the pointer.
 */
export function FortuneWheel({ captions, size, spin, onSpinEnd }: FortuneWheelProps) {
  const [rotation] = useState(() => new Animated.Value(0));
  const [turning] = useState(() => ({
    transform: [{ rotate: rotation.interpolate(DEGREES) }],
  }));
  // Where the last spin left the wheel. The native driver moves the value off the JS thread, so
  // the spin that ends there keeps it here rather than reading it back.
  const resting = useRef(0);
  const count = captions.length;
  const onEnd = useRef(onSpinEnd);
  useLayoutEffect(() => {
    onEnd.current = onSpinEnd;
  });

  useEffect(() => {
    if (spin === null) return;
    const to = stopRotation(resting.current, spin.position, count);
    const turn = Animated.timing(rotation, {
      toValue: to,
      duration: SPIN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start(({ finished }) => {
      if (!finished) return;
      resting.current = to;
      onEnd.current();
    });
    // A wheel taken off the screen mid-spin stops without reporting an end. The wheel of a spin
    // is the one drawn at its tap, so the count cannot change under it.
    return () => turn.stop();
  }, [spin, count, rotation]);

  return (
    <View
      testID="FortuneWheel"
      accessibilityRole="image"
      accessibilityLabel={`Prize wheel: ${captions.join(', ')}`}
      style={[styles.box, { width: size, height: size + POINTER_SIZE / 2 }]}
    >
      <Animated.View style={[styles.wheel, { width: size, height: size }, turning]}>
        <WheelFace captions={captions} size={size} />
      </Animated.View>
      <View pointerEvents="none" style={styles.pointer}>
        <Svg width={POINTER_SIZE + 2} height={POINTER_SIZE + 2}>
          {/* A soft shadow under the pointer lifts it off the wheel. */}
          <Polygon
            points={`1,2 ${POINTER_SIZE + 1},2 ${POINTER_SIZE / 2 + 1},${POINTER_SIZE + 2}`}
            fill="rgba(0,0,0,0.4)"
          />
          <Polygon
            points={`0,0 ${POINTER_SIZE},0 ${POINTER_SIZE / 2},${POINTER_SIZE}`}
            fill={Palette.red}
          />
        </Svg>
      </View>
    </View>
  );
}

/** A point on the circle of radius `r` around (`c`, `c`), `degrees` clockwise from the top. */
function onCircle(c: number, r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${c + r * Math.sin(a)} ${c - r * Math.cos(a)}`;
}

/** The segments and their captions; drawn again only when the captions or size change. */
const WheelFace = memo(function WheelFace({
  captions,
  size,
}: {
  captions: readonly string[];
  size: number;
}) {
  const c = size / 2;
  const r = c - 1;
  const angle = segmentAngle(captions.length);
  return (
    <Svg width={size} height={size}>
      {captions.map((caption, i) => {
        const from = i * angle;
        const middle = from + angle / 2;
        return (
          <G key={i}>
            <Path
              d={`M ${c} ${c} L ${onCircle(c, r, from)} A ${r} ${r} 0 ${angle > 180 ? 1 : 0} 1 ${onCircle(c, r, from + angle)} Z`}
              fill={SEGMENT_FILLS[i % 2]}
              stroke={Palette.black}
              strokeWidth={1}
            />
            {/* Captions read outwards along the middle of their segment. */}
            <Text
              x={c + r * 0.6}
              y={c + 4}
              transform={`rotate(${middle - 90} ${c} ${c})`}
              fill={Palette.white}
              fontSize={12}
              fontWeight="bold"
              fontFamily="roboto_bold"
              textAnchor="middle"
            >
              {caption}
            </Text>
          </G>
        );
      })}
    </Svg>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  wheel: { marginTop: POINTER_SIZE / 2 },
  pointer: { position: 'absolute', top: 0, alignSelf: 'center', elevation: 2 },
});
