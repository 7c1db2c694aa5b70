import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useSizes } from './Sizes';

/** Slides its child in from the right edge to its place as the containing page opens. */
export function SlideInPopup({
  children,
  duration = 300,
}: {
  children: ReactNode;
  duration?: number;
}) {
  const sizes = useSizes();
  const [offset] = useState(() => new Animated.Value(sizes.screenWidth));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration,
      easing: Easing.inOut(Easing.ease),
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, duration]);
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}
