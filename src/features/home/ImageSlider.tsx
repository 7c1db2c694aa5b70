import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useViewModel } from '@/core/registry';
import { Palette } from '@/core/ui/colors';
import { NetworkImage } from '@/core/ui/NetworkImage';
import { Sizes } from '@/core/ui/Sizes';

import type { Slide } from './SliderModel';
import { SliderViewModel } from './SliderViewModel';

export const SLIDER_HEIGHT = 150;
/** Each slide's share of the width; the neighbours show at the sides. */
export const SLIDE_FRACTION = 0.8;
export const AUTOPLAY_INTERVAL_MS = 3000;
export const TRANSITION_MS = 800;
/** How far the neighbours shrink; the centre slide is drawn at full size. */
const ADJACENT_SCALE = 0.75;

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
        <ActivityIndicator testID="ImageSlider.loading" color={Palette.highlight} />
      </View>
    );
  }

  const width = Sizes.screenWidth;
  const itemSize = width * SLIDE_FRACTION;
  // The current slide is centred; each shrunken neighbour is pulled in to a small gap from it,
  // so the part of it that fits beside the current slide shows.
  const inset = (width - itemSize) / 2;
  const gap = inset / 4;
  const offset = (itemSize * (1 - ADJACENT_SCALE)) / 2 - gap;
  return (
    <View testID="ImageSlider" style={styles.box}>
      <Carousel<Slide>
        data={slides}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        animation={{ type: 'timing', duration: TRANSITION_MS }}
        itemSize={itemSize}
        layout={{ type: 'parallax', scale: 1, adjacentScale: ADJACENT_SCALE, offset }}
        style={{ width, height: SLIDER_HEIGHT }}
        contentContainerStyle={{ paddingLeft: inset }}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags on the slides keep scrolling the dashboard.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => (
          <View style={styles.slide}>
            <NetworkImage
              testID={`ImageSlider.slide.${index}`}
              uri={item.images ?? ''}
              style={styles.image}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: SLIDER_HEIGHT, width: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  slide: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 10 },
});
