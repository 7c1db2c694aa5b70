import { StyleSheet, View } from 'react-native';

/*
 * The three marks of the sign-in and sign-up screens, drawn with views. The icon font and its
 * glyph table would be the largest part of those screens' code and the first download after it;
 * every later screen draws its icons from the font.
 */

interface GlyphProps {
  size: number;
  color: string;
}

/** A triangle pointing down, as on a menu button. */
export function CaretDown({ size, color }: GlyphProps) {
  const half = size * 0.34;
  return (
    <View style={[styles.box, { width: size, height: size }]} aria-hidden>
      <View
        style={{
          borderLeftWidth: half,
          borderRightWidth: half,
          borderTopWidth: half * 1.1,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderTopColor: color,
        }}
      />
    </View>
  );
}

/** A tick: the short and the long stroke of an L turned by 45°. */
export function CheckMark({ size, color }: GlyphProps) {
  const stroke = Math.max(2, size / 8);
  return (
    <View style={[styles.box, { width: size, height: size }]} aria-hidden>
      <View
        style={{
          width: size * 0.34,
          height: size * 0.62,
          marginTop: -size * 0.12,
          borderRightWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** An arrow pointing left: a shaft and the two strokes of its head. */
export function ArrowBack({ size, color }: GlyphProps) {
  const stroke = Math.max(2, size / 12);
  const head = size * 0.42;
  const line = { position: 'absolute', height: stroke, backgroundColor: color } as const;
  const left = size * 0.2;
  return (
    <View style={{ width: size, height: size }} aria-hidden>
      <View style={[line, { left, width: size * 0.64, top: (size - stroke) / 2 }]} />
      {[-45, 45].map((angle) => (
        <View
          key={angle}
          style={[
            line,
            {
              width: head,
              left: left - stroke / 4,
              top: (size - stroke) / 2,
              transformOrigin: `${stroke / 2}px ${stroke / 2}px`,
              transform: [{ rotate: `${angle}deg` }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
