import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The app's busy indicator. It is a progress bar to assistive technology, so it carries a name:
 * "Loading" unless the place says what it waits for.
 */
export function Spinner({
  color,
  size = 'small',
  label = 'Loading',
  style,
  testID,
}: {
  color: string;
  size?: 'small' | 'large';
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ActivityIndicator
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      color={color}
      size={size}
      style={style}
    />
  );
}
