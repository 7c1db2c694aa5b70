import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette, type Gradient } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { GradientView } from '@/core/ui/GradientView';
import { type Sizes, useSizes } from '@/core/ui/Sizes';

import { GameBadge } from './GameBadge';
import type { LookStyles } from './looks';

/** How one game's cards look; the rows are the same for both games. */
export interface GameCardLook {
  /** Laid over the card's own styles below, which both games share. */
  styles: LookStyles<
    'box' | 'card' | 'text' | 'panelBox',
    'name' | 'players' | 'badgeText' | 'caption'
  >;
  /** The side of the game's picture on the card. */
  pictureSize: (sizes: Sizes) => number;
  /** How many lines the name may take; one when unsaid. */
  nameLines?: number;
  /** The card's fill, inside its pressable box; none draws the box's own background. */
  gradient?: Gradient;
}

/**
 * A game's card on a game list: its picture, its name, "N people are playing" and a badge with
 * the game's state, then `panel` at the right. `onPress` undefined leaves the card inert. The
 * card is named by what it shows, read in order (the result in the panel included), so the name
 * a voice command or a screen reader uses holds every word on the card.
 */
export function GameCard({
  look,
  picture,
  name,
  players,
  badge,
  panel,
  disabled = false,
  onPress,
  testID,
}: {
  look: GameCardLook;
  picture: unknown;
  name: string;
  players: string | number;
  badge: string;
  panel: ReactNode;
  disabled?: boolean;
  onPress: (() => void) | undefined;
  testID: string;
}) {
  const sizes = useSizes();
  const { styles: s } = look;
  const content = (
    <>
      <GameBadge uri={picture} size={look.pictureSize(sizes)} style={styles.picture} />
      <View style={[styles.text, s.text]}>
        <Text
          numberOfLines={look.nameLines ?? 1}
          style={[styles.name, s.name, { fontSize: sizes.fontSizeSeven }]}
        >
          {name}
        </Text>
        <Text style={[styles.players, s.players]}>{`${players} people are playing`}</Text>
        <View style={styles.badge}>
          <Text style={[styles.badgeText, s.badgeText]}>{badge}</Text>
        </View>
      </View>
      {panel}
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled || undefined}
      testID={testID}
      onPress={onPress}
      style={look.gradient ? s.box : [styles.card, s.card]}
    >
      {look.gradient ? (
        <GradientView gradient={look.gradient} style={[styles.card, s.card]}>
          {content}
        </GradientView>
      ) : (
        content
      )}
    </Pressable>
  );
}

/** A state's icon in a panel box, named for a screen reader by `label`. */
export function PanelIcon({ name, label }: { name: 'play' | 'lock-closed'; label: string }) {
  return (
    <Ionicons
      name={name}
      size={20}
      color={Palette.white}
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
}

/** One box of a card's panel with its caption below it. */
export function PanelBox({
  look,
  caption,
  children,
}: {
  look: GameCardLook;
  caption: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.panel}>
      <View style={[styles.panelBox, look.styles.panelBox]}>{children}</View>
      <Text style={[styles.caption, look.styles.caption]}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { borderWidth: 2, borderColor: Palette.white },
  text: { flex: 1 },
  name: { fontFamily: fontFamilyFor(700) },
  players: { fontSize: 12 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.black,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11 },
  panel: { alignItems: 'center', gap: 4 },
  panelBox: { minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12 },
});
