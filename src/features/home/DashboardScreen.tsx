/*
 * Draws the home tab as a scrolling column under an optional drawer. The profile view model is the
 * source of the wallet amount: a fetch is started after the first frame, and the stored reply
 * reaches TopBar as ready text. TopBar and the game tiles leave the screen through the navigation
 * service, while the drawer is plain local state, opened from TopBar and closed through
 * DrawerLayer. Sizes are mostly shares of the screen, read through useSizes in each component that
 * needs them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { useServices, useViewModel } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { AppColor, Palette } from '@/core/ui/colors';
import { MaxFontScale } from '@/core/ui/fontScale';
import { GradientView } from '@/core/ui/GradientView';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { ImageSlider } from './ImageSlider';
import { MyDrawer } from './MyDrawer';

/**
 * The bundler resolves these calls while building, so each path has to stay a literal string.
 */
const MATKA_GAME = require('@assets/image/matka_game.png');
const WHEEL = require('@assets/image/wheel.png');
const LOGO = require('@assets/logo.png');
const RATING = require('@assets/rating.png');
/** The Matka picture's width to height. */
const MATKA_GAME_RATIO = 1000 / 460;

/** The home tab: top bar, carousel, and the ways into the trading and Matka games. */
export function DashboardScreen() {
  const sizes = useSizes();
  const { navigation } = useServices();
  const profile = useViewModel(ProfileViewModel);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The state setter never changes identity, so the empty dependency list is right and the drawer
  // gets the same callback on every render.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // The shell mounts a new dashboard when Home is selected after another tab, so coming back asks
  // for the profile again and the wallet amount catches up. The promise is not awaited; the page
  // draws from whatever the view model holds meanwhile.
  useAfterFirstFrame(() => void profile.profileApi(), [profile]);

  const margin = sizes.w(0.05);
  // The picture needs an exact width because its height is worked out from it. With a 400-wide
  // screen and a margin of 20, this is 360 and the picture is 360 / (1000 / 460) = 165.6 high.
  const gamesWidth = sizes.screenWidth - 2 * margin;
  // The drawer layer comes after the page content so that it is painted above it. It is mounted
  // only while open, which gives MyDrawer a fresh mount, and so a fresh profile request, at each
  // opening.
  return (
    <View style={styles.root}>
      <Background>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={{ height: sizes.h(0.04) }} />
          <TopBar
            wallet={jsonText(profile.model?.data?.total_wallet)}
            onOpenDrawer={() => setDrawerOpen(true)}
          />
          <View style={{ height: sizes.h(0.01) }} />
          <ImageSlider />
          <View style={{ height: sizes.h(0.01) }} />
          <View style={[styles.games, { paddingHorizontal: margin }]}>
            <Heading text="Trading" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Trading game"
              onPress={() => navigation.pushNamed('/senseX')}
            >
              <GradientView
                gradient={AppColor.ContainerColor}
                style={[styles.tradingTile, { height: sizes.h(0.23) }]}
              >
                <Image source={RATING} resizeMode="contain" style={styles.fill} />
              </GradientView>
            </Pressable>
            <Heading text="Live Games" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Matka games"
              onPress={() => navigation.pushPage('MatkaGameList')}
            >
              <Image
                source={MATKA_GAME}
                resizeMode="contain"
                style={{ width: gamesWidth, height: gamesWidth / MATKA_GAME_RATIO }}
              />
            </Pressable>
          </View>
        </ScrollView>
      </Background>
      {drawerOpen && <DrawerLayer onClose={closeDrawer} />}
    </View>
  );
}

/**
 * The heading's top margin of 6 adds to the column's gap of 10, so "Live Games" stands 16 below
 * the trading tile but only 10 above its own picture.
 */
function Heading({ text }: { text: string }) {
  const sizes = useSizes();
  return (
    <TextConst
      text={text}
      size={sizes.fontSizeEight}
      weight={700}
      color={Palette.text}
      style={styles.heading}
    />
  );
}

/**
 * `wallet` is already text. With no profile stored it adds nothing, and the pill shows a bare "₹".
 */
function TopBar({ wallet, onOpenDrawer }: { wallet: string; onOpenDrawer: () => void }) {
  const sizes = useSizes();
  const { navigation } = useServices();
  // One size drives the whole button: half of it as the radius makes a circle, and the icon takes
  // 0.55 of it. A size of 32 gives a radius of 16 and an icon of 17.6.
  const drawerButton = sizes.h(0.04);
  return (
    <View style={[styles.topBar, { height: sizes.h(0.08) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        onPress={onOpenDrawer}
        style={[
          styles.drawerButton,
          { width: drawerButton, height: drawerButton, borderRadius: drawerButton / 2 },
        ]}
      >
        <Ionicons name="person" size={drawerButton * 0.55} color={Palette.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Daily spin"
        onPress={() => navigation.pushPage('SpinWheelPage')}
      >
        <Image
          source={WHEEL}
          resizeMode="contain"
          style={{ height: sizes.h(0.05), width: sizes.h(0.05) }}
        />
      </Pressable>
      <Image
        accessibilityIgnoresInvertColors
        source={LOGO}
        resizeMode="contain"
        style={{ height: sizes.h(0.07), width: sizes.h(0.07) }}
      />
      <Pressable
        accessibilityRole="button"
        // The name holds the amount the pill shows.
        accessibilityLabel={`Wallet ₹${wallet}`}
        onPress={() => navigation.pushPage('Wallet')}
        style={[styles.walletPill, { height: sizes.h(0.037) }]}
      >
        <Ionicons name="wallet" size={16} color={Palette.text} />
        <TextConst
          text={`₹${wallet}`}
          size={sizes.fontSizeFive}
          weight={500}
          color={Palette.text}
          numberOfLines={1}
          // The pill's height is a share of the screen's.
          maxFontSizeMultiplier={MaxFontScale.bar}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => navigation.pushPage('Notifications')}
        hitSlop={6}
      >
        <Ionicons name="notifications" size={24} color={Palette.text} />
      </Pressable>
    </View>
  );
}

/** The side drawer over the dashboard, with a dimmed ground that closes it when tapped. */
function DrawerLayer({ onClose }: { onClose: () => void }) {
  // Order matters here: the dimmed ground fills the screen, so placed after MyDrawer it would
  // cover the menu and take its taps.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.scrim]}
      />
      <MyDrawer onClose={onClose} />
    </View>
  );
}

/**
 * These values are fixed once when the module loads, so anything that depends on the screen size
 * is passed inline instead. The pill's 34% cap, with its single line of text, keeps a long amount
 * from crowding out the other items in the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 24 },
  topBar: {
    width: '100%',
    backgroundColor: Palette.bar,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  drawerButton: {
    borderWidth: 2,
    borderColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: Palette.black,
    maxWidth: '34%',
  },
  games: { gap: 10 },
  heading: { marginTop: 6 },
  tradingTile: { width: '100%', borderRadius: 20 },
  fill: { width: '100%', height: '100%' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
