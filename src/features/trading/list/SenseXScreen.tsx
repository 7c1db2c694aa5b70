/*
 * Draws the trading games held by the list's view model: a strip of badges as the list's header,
 * then one card per game. Each render takes a single `now`, from which `cardState` gives the cards
 * their states and `nextStateChange` gives the moment of the next redraw, so cards move on without
 * a new reply. Presses pass on the game's position, not its record. Without a list there is just a
 * spinner, while an empty list still shows the title.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { useServices, useViewModel } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { keyByPosition } from '@/core/ui/listKeys';
import { Spinner } from '@/core/ui/Spinner';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { useRedrawAt } from '@/core/useRedrawAt';
import { GameBadge } from '@/features/games/GameBadge';
import { GameCard, PanelBox, PanelIcon, type GameCardLook } from '@/features/games/GameCard';
import { GameStrip } from '@/features/games/GameStrip';

import { cardState, nextStateChange, type CardState } from './cardState';
import type { TradingGame } from './TradingListModel';
import { TradingListViewModel } from './TradingListViewModel';

/** The trading games: a strip into each game's detail and a card into its rating screens. */
export function SenseXScreen() {
  const vm = useViewModel(TradingListViewModel);
  // Each visit asks again, even when a list is already held; the held one stays on show meanwhile.
  useAfterFirstFrame(() => void vm.tradingListApi(), [vm]);

  const data = vm.model?.data;
  // The device clock decides the states each time the cards are built, and the list is built
  // again as the next close or result time passes.
  const now = new Date();
  // Has to stand above the early return, since hooks must run in the same order on every render;
  // null means there is nothing to wait for. With a close at 15:01 and a result at 15:02, a render
  // at 15:00 waits for 15:01, and the render that follows waits for 15:02.
  useRedrawAt(data ? nextStateChange(data, now) : null);
  // Catches both a missing model and a reply without `data`. An empty array is truthy and goes on
  // to the list.
  if (!data) {
    return (
      <View style={styles.waiting}>
        <Spinner color={Palette.highlight} size="large" />
      </View>
    );
  }

  // `data` stays the same array when only time has passed, so `extraData` tells the list that its
  // rows depend on `now` as well.
  return (
    <Background>
      <FlatList
        data={data}
        keyExtractor={keyByPosition}
        extraData={now}
        renderItem={({ item, index }) => (
          <TradingCard game={item} index={index} state={cardState(item, now)} />
        )}
        ListHeaderComponent={<Header games={data} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={vm.status === 'loading'}
            onRefresh={vm.tradingListApi}
            tintColor={Palette.highlight}
            colors={[Palette.red]}
          />
        }
      />
    </Background>
  );
}

/**
 * Given to the list as its header, so the title and the strip scroll away with the cards.
 */
function Header({ games }: { games: readonly TradingGame[] }) {
  return (
    <View>
      <TopSection title="Trading Game" leading={<BackArrow />} />
      <GameStrip
        games={games}
        itemWidth={STRIP_ITEM_WIDTH}
        gap={8}
        // Items across the widest phone screen, so the first frame fills the strip.
        firstScreen={6}
        style={styles.strip}
        contentStyle={styles.stripContent}
        renderItem={(game, index) => <StripItem game={game} index={index} />}
      />
    </View>
  );
}

/**
 * Sets both the item's own width and the `itemWidth` told to the strip, which must match. Six
 * items with their gaps span 6 * 76 + 5 * 8 = 496. `Header` may read it from above because it runs
 * only after the module has loaded.
 */
const STRIP_ITEM_WIDTH = 76;

/**
 * `index` must be the position in the view model's own list, since the detail page uses it for the
 * lookup. A filtered or sorted strip would open the wrong game.
 */
const StripItem = memo(function StripItem({ game, index }: { game: TradingGame; index: number }) {
  const { navigation } = useServices();
  const name = jsonText(game.live_game);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} details`}
      testID={`TradingStrip.${index}`}
      onPress={() => navigation.pushNamed('/tradingDetail', { index })}
      style={styles.stripItem}
    >
      <GameBadge uri={game.game_image} size={60} style={styles.stripCircle} />
      {/* Two lines: the service's names ("Kelvora Index 1 Min") are longer than the item. */}
      <Text numberOfLines={2} style={styles.stripName}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * Receives the finished `state` instead of `now`: the word compares equal from one redraw to the
 * next, so `memo` can skip cards that have not changed, while a new Date would redraw them all.
 */
const TradingCard = memo(function TradingCard({
  game,
  index,
  state,
}: {
  game: TradingGame;
  index: number;
  state: CardState;
}) {
  const { navigation } = useServices();
  const name = jsonText(game.live_game);
  // Every state opens the rating screens: the service alone decides whether a bet is taken.
  const open = useCallback(
    () => navigation.pushNamed('/ratingData', { index }),
    [navigation, index],
  );
  // The state's own word is the badge text, so renaming a `CardState` value changes what the
  // player reads.
  return (
    <GameCard
      look={cardLook}
      picture={game.game_image}
      name={name}
      players={jsonText(game.players)}
      badge={state}
      onPress={open}
      testID={`TradingGame.${index}`}
      panel={<StatePanel game={game} state={state} />}
    />
  );
});

/**
 * Picks the panel by state; both `Bet Closed` and `Open` show an icon, and only a declared result
 * reads the game record.
 */
function StatePanel({ game, state }: { game: TradingGame; state: CardState }) {
  switch (state) {
    case 'Bet Closed':
      return (
        <PanelBox look={cardLook} caption="Bet Closed">
          <PanelIcon name="lock-closed" label="Lock" />
        </PanelBox>
      );
    // The two boxes are independent, so a game with just a double result shows one. Testing
    // against null rather than for truth keeps a numeric 0, which is a result and must have its
    // box.
    case 'Result Declared':
      return (
        <View style={styles.results}>
          {game.single_result != null && (
            <PanelBox look={cardLook} caption="Single">
              <Text style={styles.result}>{jsonText(game.single_result)}</Text>
            </PanelBox>
          )}
          {game.double_result != null && (
            <PanelBox look={cardLook} caption="Double">
              <Text style={styles.result}>{jsonText(game.double_result)}</Text>
            </PanelBox>
          )}
        </View>
      );
    case 'Open':
      return (
        <PanelBox look={cardLook} caption="Play">
          <PanelIcon name="play" label="Play" />
        </PanelBox>
      );
  }
}

/**
 * Several entries, such as `card`, `badgeText`, `panelBox` and `caption`, are not used by the
 * elements above: they are handed to the shared card and panel components through `cardLook`.
 * Check those components before renaming or removing one.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  content: { paddingBottom: 24 },
  strip: { height: 100, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  stripItem: { width: STRIP_ITEM_WIDTH, alignItems: 'center' },
  stripCircle: { borderWidth: 2, borderColor: Palette.lightRed },
  stripName: {
    color: Palette.text,
    fontSize: 12,
    lineHeight: 14,
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fontFamilyFor(500),
  },
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    backgroundColor: 'rgba(30,30,30,0.92)',
    borderWidth: 1,
    borderColor: '#34333A',
  },
  text: { gap: 4 },
  name: { color: Palette.text },
  players: { color: Palette.secondaryText },
  badgeText: { color: Palette.white, fontFamily: fontFamilyFor(700) },
  results: { flexDirection: 'row', gap: 6 },
  panelBox: { height: 40, paddingHorizontal: 8, borderRadius: 10, backgroundColor: Palette.black },
  result: { color: Palette.white, fontSize: 18, fontFamily: fontFamilyFor(700) },
  caption: { color: Palette.text },
});

// Two lines for the name: the service's names ("Kelvora Index 1 Min") are longer than a line.
const cardLook: GameCardLook = { styles, pictureSize: () => 60, nameLines: 2 };
