import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { NetworkImage } from '@/core/ui/NetworkImage';

import { FITTED, follow, fromCentre, grip, type Grip, type Point, type Zoom } from './zoomGeometry';

/**
 * A network picture fitted inside its box that the user can pinch between one and four times
 * its size and pan while enlarged; it stays as left when the fingers lift. An empty address
 * leaves the box blank.
 */
export function ZoomableImage({
  uri,
  label,
  width,
  height,
}: {
  uri: string;
  label: string;
  width: number;
  height: number;
}) {
  const size = { width, height };
  const [scale] = useState(() => new Animated.Value(1));
  const [shift] = useState(() => new Animated.ValueXY());
  const [transform] = useState(() => [{ translateX: shift.x }, { translateY: shift.y }, { scale }]);
  const zoom = useRef<Zoom>(FITTED);
  const held = useRef<Grip | null>(null);
  // The box's top left corner on the page, taken when a gesture starts. Fingers are read in page
  // coordinates, as each finger's own coordinates are those of whatever it landed on.
  const corner = useRef<Point>({ x: 0, y: 0 });

  const fingers = (event: GestureResponderEvent) =>
    fromCentre(
      event.nativeEvent.touches.map((touch) => ({
        x: touch.pageX - corner.current.x,
        y: touch.pageY - corner.current.y,
      })),
      size,
    );
  // One finger on the fitted picture scrolls the page; two fingers, or one on an enlarged
  // picture, move the picture.
  const wantsTouch = (event: GestureResponderEvent) =>
    uri !== '' && (event.nativeEvent.touches.length >= 2 || zoom.current.scale > 1);
  const start = (event: GestureResponderEvent) => {
    // The picture ignores touches, so the touch that starts a gesture has landed on the box.
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    corner.current = { x: pageX - locationX, y: pageY - locationY };
    held.current = grip(zoom.current, fingers(event));
    // True keeps the scroll view around the box from taking the fingers over natively on Android.
    return true;
  };
  const move = (event: GestureResponderEvent) => {
    const points = fingers(event);
    if (!held.current || held.current.count !== points.length) {
      held.current = grip(zoom.current, points);
      return;
    }
    const next = follow(held.current, points, size);
    zoom.current = next;
    scale.setValue(next.scale);
    shift.setValue({ x: next.x, y: next.y });
  };
  const release = () => {
    held.current = null;
  };

  return (
    <View
      testID="ZoomableImage"
      style={[styles.box, size]}
      onStartShouldSetResponder={wantsTouch}
      onMoveShouldSetResponder={wantsTouch}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      // A pinch under way keeps its fingers even when the page would scroll.
      onResponderTerminationRequest={() => false}
    >
      {uri !== '' && (
        <Animated.View
          testID="ZoomableImage.picture"
          pointerEvents="none"
          style={[size, { transform }]}
        >
          <NetworkImage uri={uri} fit="contain" label={label} style={size} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
