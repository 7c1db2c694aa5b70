import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The styles a game gives one of this folder's blocks, by name: `V` the names of boxes, `T` the
 * names of texts. A block lays them over the styles both games share.
 */
export type LookStyles<V extends string, T extends string> = Partial<
  Record<V, StyleProp<ViewStyle>> & Record<T, StyleProp<TextStyle>>
>;
