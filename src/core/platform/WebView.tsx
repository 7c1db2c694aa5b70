import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { WEB_VIEW_SETTINGS } from './webViewSettings';

/** An embedded page, with what its host hears of it and decides for it. */
export interface WebViewProps {
  /** The address the view loads first, as given (the host has decided it may be loaded). */
  uri: string;
  /** A page of the view began to load. */
  onPageStarted: () => void;
  /** A page of the view finished loading, or failed to. */
  onPageFinished: () => void;
  /**
   * Asked for every navigation the page itself starts (links, forms, scripts, redirects);
   * returning false keeps the view where it is. The first load of `uri` is not asked.
   */
  shouldNavigate: (url: string) => boolean;
}

/**
 * A full-size web view with JavaScript on, a transparent ground and nothing kept: being
 * incognito (`WEB_VIEW_SETTINGS`), it clears the cache as it starts, so a page never shows a
 * stale copy of an earlier visit.
 */
export function WebView({ uri, onPageStarted, onPageFinished, shouldNavigate }: WebViewProps) {
  return (
    <NativeWebView
      {...WEB_VIEW_SETTINGS}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      onShouldStartLoadWithRequest={(request) => shouldNavigate(request.url)}
      style={styles.view}
      containerStyle={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
