import { StyleSheet } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { GestureRoot } from '@/core/ui/GestureRoot';
import { NetworkImage } from '@/core/ui/NetworkImage';

/** The most a picture may be enlarged by a pinch; it never shrinks below its fitted size. */
export const MAX_ZOOM = 4;

/**
 * A network picture fitted inside its box that the user can pinch between one and four times
 * its size and pan while enlarged. An empty address leaves the box blank.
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
  return (
    <GestureRoot style={[styles.box, size]}>
      {uri !== '' && (
        <ResumableZoom minScale={1} maxScale={MAX_ZOOM} tapsEnabled={false}>
          <NetworkImage uri={uri} fit="contain" label={label} style={size} />
        </ResumableZoom>
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
