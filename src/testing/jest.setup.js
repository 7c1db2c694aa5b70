/* global jest */
// Jest's set-up before each test file: the native modules the test renderer has no stand-in for.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo mocks getSize with a callback while React Native awaits a Promise.
const { NativeModules } = require('react-native');
const imageLoader = {
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  getSize: jest.fn(() => Promise.resolve([100, 100])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 100, height: 100 })),
  queryCache: jest.fn(() => Promise.resolve({})),
};
// jest-expo defines both modules with a getter, so they are redefined rather than assigned.
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    value: { ...NativeModules[name], ...imageLoader },
  });
}

// React Native's stand-in for the native animation driver ends every animation after one frame.
// This one runs a timed animation for its length, as the device does, stops it when asked, and
// reports the value it came to rest at.
const nativeAnimations = new Map();
Object.assign(NativeModules.NativeAnimatedModule, {
  startAnimatingNode: jest.fn((id, _node, config, end) => {
    const ms = config.type === 'frames' ? ((config.frames.length - 1) * 1000) / 60 : 16;
    const timer = setTimeout(() => {
      nativeAnimations.delete(id);
      end({ finished: true, value: config.toValue });
    }, ms);
    // A spin left running when its test ends must not hold the test worker open.
    timer.unref?.();
    nativeAnimations.set(id, { timer, end });
  }),
  stopAnimation: jest.fn((id) => {
    const running = nativeAnimations.get(id);
    if (!running) return;
    nativeAnimations.delete(id);
    clearTimeout(running.timer);
    running.end({ finished: false });
  }),
});

// The web view has no test renderer: a plain element that keeps its props for assertions.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: 'WebView', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// jest-expo has no stand-in for the intent launcher's native module, which only the Android
// build of expo-intent-launcher loads. Tests that check an intent mock the library or its wrapper.
globalThis.expo.modules = {
  ...globalThis.expo.modules,
  ExpoIntentLauncher: {
    startActivity: () => Promise.resolve({ resultCode: 0 }),
    openApplication: () => {},
    getApplicationIcon: () => Promise.resolve(''),
  },
};
