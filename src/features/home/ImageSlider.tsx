import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/registry';
import { Palette } from '@/core/ui/colors';
import { NetworkImage } from '@/core/ui/NetworkImage';
import { useSizes } from '@/core/ui/Sizes';
import { Spinner } from '@/core/ui/Spinner';

import type { Slide } from './SliderModel';
import { SliderViewModel } from './SliderViewModel';

export const SLIDER_HEIGHT = 150;
/** Each slide's share of the width; the neighbours show at the sides. */
export const SLIDE_FRACTION = 0.8;
export const AUTOPLAY_INTERVAL_MS = 3000;
export const TRANSITION_MS = 800;
/** How far the neighbours shrink; the centre slide is drawn at full size. */
export const ADJACENT_SCALE = 0.75;
/** The slides drawn on each side of the centre one: enough to fill the edges while moving. */
const REACH = 2;
/** A horizontal drag this long moves to the next or previous slide. */
const SWIPE_DISTANCE = 40;

/** The dashboard's endless carousel of promotional pictures. */
export function ImageSlider() {
  const slider = useViewModel(SliderViewModel);

  useEffect(() => {
    void slider.sliderApi();
  }, [slider]);

  const slides = slider.model?.data ?? [];
  if (slides.length === 0) {
    return (
      <View style={[styles.box, styles.centre]}>
        <Spinner testID="ImageSlider.loading" color={Palette.highlight} />
      </View>
    );
  }
  return <SlideTrack slides={slides} />;
}

/**
 * The moving row. `centre` counts the steps taken (it only grows or shrinks by one), so the
 * slide at each position keeps its element while it moves and the row wraps around endlessly.
 * One animated value carries a step from 0 to 1 (or -1); when it lands, `centre` moves on and
 * the value returns to 0 before the next frame is drawn.
 */
function SlideTrack({ slides }: { slides: readonly Slide[] }) {
  const sizes = useSizes();
  const width = sizes.screenWidth;
  const itemSize = width * SLIDE_FRACTION;
  // The centre slide is centred; each shrunken neighbour is pulled in to a small gap from it.
  const inset = (width - itemSize) / 2;
  const pull = (itemSize * (1 - ADJACENT_SCALE)) / 2 - inset / 4;

  const [centre, setCentre] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const [step] = useState(() => stepper(shift, (direction) => setCentre((c) => c + direction)));

  useLayoutEffect(() => shift.setValue(0), [centre, shift]);

  // Moves on by itself; a swipe restarts the wait, so the next step comes a full interval later.
  const [swiped, setSwiped] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => step(1), AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [step, swiped]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a horizontal drag is the carousel's; vertical drags keep scrolling the page.
        onMoveShouldSetPanResponder: (_e, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_e, { dx }) => {
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          step(dx < 0 ? 1 : -1);
          setSwiped((n) => n + 1);
        },
      }),
    [step],
  );

  const positions = [];
  for (let k = -REACH; k <= REACH; k += 1) positions.push(centre + k);
  return (
    <View testID="ImageSlider" style={styles.box} {...pan.panHandlers}>
      {positions.map((position) => {
        const slide = slides[modulo(position, slides.length)]!;
        const k = position - centre;
        // Where the slide stands for a shift of -1, 0 and 1: d slides away from the centre.
        const at = (d: number) => inset + d * itemSize - Math.max(-1, Math.min(1, d)) * pull;
        const size = (d: number) => 1 - (1 - ADJACENT_SCALE) * Math.min(1, Math.abs(d));
        const input = [-1, 0, 1];
        const distances = [k + 1, k, k - 1];
        return (
          <Animated.View
            key={position}
            testID={`ImageSlider.position.${k}`}
            style={[
              styles.slide,
              {
                width: itemSize,
                transform: [
                  {
                    translateX: shift.interpolate({
                      inputRange: input,
                      outputRange: distances.map(at),
                    }),
                  },
                  {
                    scale: shift.interpolate({
                      inputRange: input,
                      outputRange: distances.map(size),
                    }),
                  },
                ],
              },
            ]}
          >
            <NetworkImage
              testID={`ImageSlider.slide.${modulo(position, slides.length)}`}
              uri={slide.images ?? ''}
              style={styles.image}
            />
          </Animated.View>
        );
      })}
    </View>
  );
}

/** Moves the row one slide on (1) or back (-1); a step asked for while one runs is dropped. */
function stepper(shift: Animated.Value, landed: (direction: 1 | -1) => void) {
  let moving = false;
  return (direction: 1 | -1) => {
    if (moving) return;
    moving = true;
    Animated.timing(shift, {
      toValue: direction,
      duration: TRANSITION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      moving = false;
      if (finished) landed(direction);
    });
  };
}

function modulo(value: number, length: number): number {
  return ((value % length) + length) % length;
}

const styles = StyleSheet.create({
  box: { height: SLIDER_HEIGHT, width: '100%', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  slide: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: SLIDER_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%', borderRadius: 10 },
});
