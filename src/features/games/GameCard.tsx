import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Gradient } from '@/core/ui/colors';
import { GradientView } from '@/core/ui/GradientView';
import { Sizes } from '@/core/ui/Sizes';

import { GameBadge } from './GameBadge';

/** How one game's cards look; the rows are the same for both games. */
export interface GameCardLook {
  styles: Record<
    'box' | 'card' | 'picture' | 'text' | 'badge' | 'panel' | 'panelBox',
    StyleProp<ViewStyle>
  > &
    Record<'name' | 'players' | 'badgeText' | 'caption', StyleProp<TextStyle>>;
  pictureSize: () => number;
  /** The card's fill, inside its pressable box; none draws the box's own background. */
  gradient?: Gradient;
}

/**
 * A game's card on a game list: its picture, its name, "N people are playing" and a badge with
 * the game's state, then `panel` at the right. `onPress` undefined leaves the card inert.
 */
export function GameCard({
  look,
  picture,
  name,
  players,
  badge,
  panel,
  label,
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
  label: string;
  disabled?: boolean;
  onPress: (() => void) | undefined;
  testID: string;
}) {
  const { styles } = look;
  const content = (
    <>
      <GameBadge uri={picture} size={look.pictureSize()} style={styles.picture} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: Sizes.fontSizeSeven }]}>
          {name}
        </Text>
        <Text style={styles.players}>{`${players} people are playing`}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      </View>
      {panel}
    </>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || undefined}
      testID={testID}
      onPress={onPress}
      style={styles.box}
    >
      {look.gradient ? (
        <GradientView gradient={look.gradient} style={styles.card}>
          {content}
        </GradientView>
      ) : (
        content
      )}
    </Pressable>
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
    <View style={look.styles.panel}>
      <View style={look.styles.panelBox}>{children}</View>
      <Text style={look.styles.caption}>{caption}</Text>
    </View>
  );
}
