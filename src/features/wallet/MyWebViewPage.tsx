import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteProps } from '@/core/navigation/routes';
import { appOrigin } from '@/core/platform/appOrigin';
import { launchUrl } from '@/core/platform/launcher';
import { WebView } from '@/core/platform/WebView';
import { useServices } from '@/core/registry';
import { Palette } from '@/core/ui/colors';
import { Spinner } from '@/core/ui/Spinner';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow } from '@/core/ui/TopSection';

import { decideNavigation } from './paymentNavigation';

/** What the payment page is opened with: the gateway's address, null when the reply had none. */
export interface PaymentPageArgs {
  paymentLink: string | null;
}

/** Follows the payment page's rule for an address; says whether the web view may show it. */
function follow(url: string | null): boolean {
  const decision = decideNavigation(url, appOrigin());
  if (decision === 'launch' && url) void launchUrl(url);
  return decision === 'load';
}

/**
 * The gateway's payment page, over the whole screen with no title bar. UPI links go to the
 * phone's UPI apps and only web pages are shown: the same rule holds for the link the page was
 * opened with, which the web view loads without asking. Nothing here watches for the end of the
 * payment; the page closes by the back action.
 */
export function MyWebViewPage({ args }: RouteProps<PaymentPageArgs>) {
  const { navigation } = useServices();
  const [link] = useState(() => args.paymentLink);
  const [decision] = useState(() => decideNavigation(link, appOrigin()));
  const [loading, setLoading] = useState(decision === 'load');

  useEffect(() => {
    if (decision !== 'load') follow(link);
  }, [link, decision]);
  const started = useCallback(() => setLoading(true), []);
  const finished = useCallback(() => setLoading(false), []);

  return (
    <SafeAreaView style={styles.page}>
      {/* A browser has no back key for the app's own pages: a slim bar gives one. */}
      {Platform.OS === 'web' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={navigation.pop}
          style={styles.back}
        >
          <BackArrow />
        </Pressable>
      )}
      {decision === 'load' && link ? (
        <WebView
          uri={link}
          onPageStarted={started}
          onPageFinished={finished}
          shouldNavigate={follow}
        />
      ) : (
        <View style={styles.message}>
          <TextConst
            text={
              decision === 'launch'
                ? 'Finish the payment in your UPI app.'
                : 'This payment page cannot be opened.'
            }
            size={16}
            color={Palette.text}
          />
        </View>
      )}
      {loading && (
        <View style={styles.progress} pointerEvents="none">
          <Spinner testID="MyWebViewPage.loading" size="large" color={Palette.red} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
});
