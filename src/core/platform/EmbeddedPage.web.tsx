import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedPageProps } from './EmbeddedPage';

/**
 * A page of the service in a sandboxed frame: its scripts run, but in an origin of their own,
 * so they reach neither the app's storage nor its window; links load inside the frame.
 */
export function EmbeddedPage({ uri, height, title, style, testID }: EmbeddedPageProps) {
  return (
    <View testID={testID} style={[styles.box, { height }, style]}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        style: { width: '100%', height: '100%', border: 0, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
