/*
 * Lets the caller own the selected tab: `index` goes in as the navigation state, a swipe or a tap
 * on a title comes back through `onIndexChange`, and the view settles on the new page only once
 * the caller passes the new index. The tab objects serve directly as routes, so the key of a route
 * is what `renderPage` receives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { useSizes } from '@/core/ui/Sizes';
import { tabLabel } from '@/core/ui/tabLabel';

export interface RatingTab<K extends string> {
  /**
   * Must differ between the tabs of one view, since routes are told apart by it.
   */
  key: K;
  title: string;
}

/**
 * The swipeable tabs of the trading pages (Single and Double, Chart and My History): white bold
 * titles over a red indicator; each page is built when its tab is first shown.
 */
export function RatingTabs<K extends string>({
  tabs,
  index,
  onIndexChange,
  renderPage,
  barStyle,
  labelStyle,
}: {
  tabs: RatingTab<K>[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: K) => ReactNode;
  /**
   * Comes after the built-in bar style, so a member given here wins over it.
   */
  barStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  const sizes = useSizes();
  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      onIndexChange={onIndexChange}
      renderScene={({ route }: SceneRendererProps & { route: RatingTab<K> }) =>
        renderPage(route.key)
      }
      lazy
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={[styles.tabBar, barStyle]}
          indicatorStyle={styles.indicator}
          activeColor={Palette.white}
          inactiveColor={Palette.white}
        />
      )}
      commonOptions={{ label: tabLabel, labelStyle: [styles.tabLabel, labelStyle] }}
      initialLayout={{ width: sizes.screenWidth }}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Palette.lightRed, height: 3 },
  tabLabel: { fontFamily: fontFamilyFor(700), textTransform: 'none' },
});
