import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isWebPage, WEB_VIEW_SETTINGS } from './webViewSettings';

export interface EmbeddedPageProps {
  /** The page's address, loaded once; a new address loads the new page. */
  uri: string;
  /** The box's height; it takes the full width. */
  height: number;
  /** What assistive technology announces for the box. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Web pages open inside the box; an address of any other scheme is refused, never handed on. */
const onlyWebPages: WebViewProps['onShouldStartLoadWithRequest'] = ({ url }) => isWebPage(url);

/**
 * A page of the service shown in a box of the screen, with JavaScript on. Links to web pages
 * open inside the box: new windows are not supported, so a link aimed at one loads in place.
 * Links of other schemes ("upi:", "tel:", "intent:", "javascript:") do nothing.
 */
export function EmbeddedPage({ uri, height, title, style, testID }: EmbeddedPageProps) {
  // A stable source, so a redraw of the screen never reloads the page.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <View testID={testID} style={[styles.box, { height }, style]}>
      <WebView
        {...WEB_VIEW_SETTINGS}
        source={source}
        javaScriptEnabled
        onShouldStartLoadWithRequest={onlyWebPages}
        accessibilityLabel={title}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
