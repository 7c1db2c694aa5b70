import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageComponent, usePreloadPage } from '@/core/navigation/PagesContext';
import type { PageName } from '@/core/navigation/routes';
import { useSystemBack } from '@/core/navigation/useSystemBack';
import { useRegistry } from '@/core/registry';
import { Palette } from '@/core/ui/colors';
import type { DialogStack } from '@/core/ui/Dialogs';
import { MaxFontScale } from '@/core/ui/fontScale';
import { TextConst } from '@/core/ui/TextConst';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { DashboardScreen } from './DashboardScreen';
import { ExitDialog } from './ExitDialog';
import { HomeNoticeDialog } from './HomeNoticeDialog';
import { PopUpViewModel } from './PopUpViewModel';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The four tabs; every tab but the first shows a page of its own feature. */
export const TABS: readonly { label: string; icon: IconName; page: PageName | null }[] = [
  { label: 'Home', icon: 'home', page: null },
  { label: 'Chart', icon: 'bar-chart', page: 'TradingMatkaResult' },
  { label: 'My Matches', icon: 'trophy', page: 'MyMatchScreen' },
  { label: 'Share & Earn', icon: 'share-social', page: 'ShareEarn' },
];

/** The selected tab's colour: the platform's default highlight on a dark bar. */
export const SELECTED_TAB_COLOR = '#D0BCFF';

/**
 * The home shell. Each opening fetches the profile and the notice and shows the notice dialog;
 * back asks whether to leave the app and never pops the shell.
 */
export function BottomNavBar() {
  const registry = useRegistry();
  const { dialogs } = registry.services;
  const [selected, setSelected] = useState(0);
  const preload = usePreloadPage();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      void registry.get(PopUpViewModel).popUpApi();
      void registry.get(ProfileViewModel).profileApi();
      // Shown on the next turn, without waiting for either reply: it fills in as they arrive.
      timer = setTimeout(() => showFirstPopup(dialogs), 0);
      // The tab pages' code arrives while the dashboard is idle, so a tab opens at once.
      for (const tab of TABS) if (tab.page) preload(tab.page);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [registry, dialogs, preload]);

  // Only while the shell is the top page: on a page above it, back closes that page.
  const onWillPop = useCallback(() => {
    dialogs.show((close) => <ExitDialog onCancel={close} />);
    return true;
  }, [dialogs]);
  useSystemBack(onWillPop);

  const tab = TABS[selected]!;
  return (
    <View style={styles.shell}>
      <View style={styles.page}>
        {/* Keyed by tab, so the newly selected page opens afresh with its own requests. */}
        {tab.page === null ? (
          <DashboardScreen key={selected} />
        ) : (
          <TabPage key={selected} name={tab.page} />
        )}
      </View>
      <View accessibilityRole="tablist" style={styles.bar}>
        {TABS.map((item, index) => (
          <TabButton
            key={item.label}
            label={item.label}
            icon={item.icon}
            selected={index === selected}
            onPress={() => setSelected(index)}
          />
        ))}
      </View>
    </View>
  );
}

/** The home notice, above the shell until the user closes it. */
function showFirstPopup(dialogs: DialogStack) {
  dialogs.show((close) => <HomeNoticeDialog onClose={close} />, {
    dismissible: false,
    closeOnBack: true,
  });
}

function TabPage({ name }: { name: PageName }) {
  const Page = usePageComponent(name);
  // The lookup hands out each page's one component, made once when the app starts.
  // eslint-disable-next-line react-hooks/static-components
  return <Page />;
}

function TabButton({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  icon: IconName;
  selected: boolean;
  onPress: () => void;
}) {
  const color = selected ? SELECTED_TAB_COLOR : Palette.text;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={styles.tab}
    >
      <Ionicons name={icon} size={24} color={color} />
      <TextConst
        text={label}
        size={selected ? 14 : 12}
        color={color}
        numberOfLines={1}
        // Five tabs share the bar's width.
        maxFontSizeMultiplier={MaxFontScale.bar}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: Palette.black },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.bar,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 6,
    paddingBottom: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
