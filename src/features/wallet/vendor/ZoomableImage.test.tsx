import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZoomableImage } from './ZoomableImage';

/** Where the 200 by 100 box stands on the page. */
const CORNER = { x: 50, y: 300 };

/**
 * A touch event with fingers at the given points of the box. The event's own place is that of
 * the first finger, which landed on the box; every finger is given on the page.
 */
const touches = (...points: [number, number][]) => ({
  nativeEvent: {
    locationX: points[0]?.[0],
    locationY: points[0]?.[1],
    pageX: (points[0]?.[0] ?? 0) + CORNER.x,
    pageY: (points[0]?.[1] ?? 0) + CORNER.y,
    touches: points.map(([x, y], identifier) => ({
      identifier,
      pageX: x + CORNER.x,
      pageY: y + CORNER.y,
      // Each finger's own place is on whatever it landed on, not necessarily the box.
      locationX: 0,
      locationY: 0,
    })),
  },
});

function showPicture(uri = 'https://x.test/qr.png') {
  render(<ZoomableImage uri={uri} label="QR" width={200} height={100} />);
  return screen.getByTestId('ZoomableImage');
}

/** The picture's scale and shift as drawn. */
function drawn() {
  const style = StyleSheet.flatten(screen.getByTestId('ZoomableImage.picture').props.style);
  const parts = Object.assign({}, ...(style.transform as object[]));
  return { scale: parts.scale, x: parts.translateX, y: parts.translateY };
}

function gesture(box: ReturnType<typeof showPicture>, ...moves: [number, number][][]) {
  // The responder calls of a gesture the box has been granted, as React Native makes them.
  act(() => {
    box.props.onResponderGrant(touches(...moves[0]!));
    for (const points of moves) box.props.onResponderMove(touches(...points));
    box.props.onResponderRelease(touches());
  });
}

describe('the zoomable picture', () => {
  it('is drawn fitted until touched', () => {
    showPicture();
    expect(drawn()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('grows with a pinch about the fingers and stays so when they lift', () => {
    const box = showPicture();
    gesture(
      box,
      [
        [110, 50],
        [130, 50],
      ],
      [
        [100, 50],
        [140, 50],
      ],
    );
    // Twice the size, with the point between the fingers, 20 right of the centre, kept there.
    expect(drawn()).toEqual({ scale: 2, x: -20, y: 0 });
  });

  it('once enlarged, follows one finger, which the fitted picture leaves to the page', () => {
    const box = showPicture();
    const oneFinger = touches([100, 50]);
    expect(box.props.onStartShouldSetResponder(oneFinger)).toBe(false);
    expect(box.props.onStartShouldSetResponder(touches([90, 50], [110, 50]))).toBe(true);
    gesture(
      box,
      [
        [90, 50],
        [110, 50],
      ],
      [
        [70, 50],
        [130, 50],
      ],
    );
    expect(box.props.onStartShouldSetResponder(oneFinger)).toBe(true);
    gesture(box, [[100, 50]], [[130, 40]]);
    expect(drawn()).toEqual({ scale: 3, x: 30, y: -10 });
  });

  it('takes the fingers afresh when one of two lifts', () => {
    const box = showPicture();
    gesture(
      box,
      [
        [90, 50],
        [110, 50],
      ],
      [
        [80, 50],
        [120, 50],
      ],
      // One finger stays; its next move pans from where it stands.
      [[120, 50]],
      [[130, 50]],
    );
    expect(drawn()).toEqual({ scale: 2, x: 10, y: 0 });
  });

  it('keeps the page from scrolling natively while it holds the fingers', () => {
    const box = showPicture();
    let blocks: unknown;
    act(() => {
      blocks = box.props.onResponderGrant(touches([90, 50], [110, 50]));
    });
    expect(blocks).toBe(true);
    expect(box.props.onResponderTerminationRequest()).toBe(false);
  });

  it('without an address shows no picture and takes no touch', () => {
    const box = showPicture('');
    expect(screen.queryByLabelText('QR')).toBeNull();
    expect(box.props.onStartShouldSetResponder(touches([90, 50], [110, 50]))).toBe(false);
  });
});
