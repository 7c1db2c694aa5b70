/*
 * Draws the Matka page: a strip of all games above a list of cards for the live ones, fed by two
 * shared view models that are both asked again when the page opens. One reading of the device
 * clock per render gives each card its state and also sets the moment of the next redraw. A tap
 * passes on only the position in its own list, so a strip index and a card index are not
 * interchangeable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useServices, useViewModel } from '@/core/registry';
import { AppColor, Palette } from '@/core/ui/colors';
import { fontFamilyFor } from '@/core/ui/fonts';
import { ListBlock, useList } from '@/core/ui/ListBlock';
import { type Sizes, useSizes } from '@/core/ui/Sizes';
import { useRedrawAt } from '@/core/useRedrawAt';
import { GameBadge } from '@/features/games/GameBadge';
import { GameCard, PanelBox, PanelIcon, type GameCardLook } from '@/features/games/GameCard';
import { GameStrip } from '@/features/games/GameStrip';

import type { Game } from './GameListModel';
import { GameListViewModel } from './GameListViewModel';
import { gameState, nextStateChange, type GameState } from './gameState';
import type { LiveGame } from './LiveGameListModel';
import { LiveGameListViewModel } from './LiveGameListViewModel';

/**
 * Typed as a full record over `GameState`, so adding a state does not compile until it has its
 * words here.
 */
const STATE_WORDS: Record<GameState, { badge: string; caption: string }> = {
  closed: { badge: 'Bet Closed', caption: 'Bet Closed' },
  declared: { badge: 'Result Declare', caption: 'Result' },
  open: { badge: 'Open', caption: 'Play' },
};

/** The Matka games: the strip of all games and the cards of the live ones. */
export function MatkaGameList() {
  const sizes = useSizes();
  const gameList = useViewModel(GameListViewModel);
  const liveGames = useViewModel(LiveGameListViewModel);
  // Only the live request is returned, so the list block follows that one; the strip's request
  // runs beside it and its view model deals with a failure itself.
  const open = () => {
    void gameList.gameListApi();
    return liveGames.liveGameListApi();
  };
  // The live games have no pull-down: each opening of the page asks for both lists.
  const list = useList(liveGames, open, null);

  // The device clock decides the states each time the cards are built, and the cards are built
  // again as the next close or result time passes.
  const now = new Date();
  // Uses the same `now` as the cards below, so no boundary can fall between judging the states and
  // choosing the next redraw. With a close time of 14:30 and a result time of 17:00, a render at
  // 15:00 shows "closed" and waits for 17:00. With no time ahead the value is null.
  useRedrawAt(nextStateChange(liveGames.records, now));

  return (
    <ListBlock
      title="Matka Game"
      above={
        <>
          <View>
            <GameStrip
              games={gameList.records}
              itemWidth={stripItemWidth(sizes)}
              gap={4}
              // Items across the widest phone screen, so the first frame fills the strip.
              firstScreen={8}
              contentStyle={styles.strip}
              renderItem={(game, index) => <StripItem game={game} index={index} />}
            />
          </View>
          <Text style={[styles.heading, { fontSize: sizes.fontSizeEight }]}>Live Games</Text>
        </>
      }
      {...list}
      beforeReply="empty"
      spacing={styles.listContent}
      renderRecord={(game, index) => (
        <LiveGameCard game={game} index={index} state={gameState(game, now)} />
      )}
    />
  );
}

/** The width of a strip item: its badge (16 % of the screen width) and 16 of room around it. */
const stripItemWidth = (sizes: Sizes) => sizes.w(0.16) + 16;

/**
 * Memoised because the page renders again whenever a card's time passes, while the strip's records
 * and positions stay the same.
 */
const StripItem = memo(function StripItem({ game, index }: { game: Game; index: number }) {
  const sizes = useSizes();
  const { navigation } = useServices();
  // On a screen 400 points wide the badge is 64 and the item 80, the same width the strip is given
  // as `itemWidth`; the two must agree.
  const size = sizes.w(0.16);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.live_game ?? ''}
      testID={`GameStrip.${index}`}
      onPress={() => navigation.pushNamed('/companyDetail', { index })}
      style={[styles.stripItem, { width: stripItemWidth(sizes) }]}
    >
      <GameBadge uri={game.game_image} size={size} style={styles.stripBadge} />
      <Text numberOfLines={1} style={styles.stripName}>
        {game.live_game ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Takes the state ready-made instead of reading the clock, so all cards of one render are judged
 * at the same instant. `index` is the position in the live list, which the composer receives as
 * its route parameter.
 */
function LiveGameCard({ game, index, state }: { game: LiveGame; index: number; state: GameState }) {
  const { navigation } = useServices();
  const words = STATE_WORDS[state];
  const name = game.live_game ?? '';
  // Between close and result time no bet can be started from the list.
  const open =
    state === 'closed' ? undefined : () => navigation.pushNamed('/matkaGameScreen', { index });
  // The three panel conditions exclude one another, so exactly one content is drawn. A declared
  // card can still be pressed; only "closed" both disables the card and leaves it without a
  // handler.
  return (
    <GameCard
      look={cardLook}
      picture={game.game_image}
      name={name}
      players={game.players ?? ''}
      badge={words.badge}
      disabled={state === 'closed'}
      onPress={open}
      testID={`LiveGame.${index}`}
      panel={
        <PanelBox look={cardLook} caption={words.caption}>
          {state === 'closed' && <Text style={styles.dashes}>--</Text>}
          {state === 'declared' && <Text style={styles.result}>{game.today_result ?? ''}</Text>}
          {state === 'open' && <PanelIcon name="play" label="Play icon" />}
        </PanelBox>
      }
    />
  );
}

/**
 * The page itself uses the strip, heading, list, dashes and result styles. The remaining keys go
 * to the shared card through `cardLook`, so one that seems unused here should not be renamed or
 * removed on that ground.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 12 },
  stripItem: { alignItems: 'center' },
  stripBadge: { borderWidth: 2, borderColor: Palette.highlight },
  stripName: { color: Palette.text, fontSize: 12, marginTop: 4, fontFamily: fontFamilyFor(500) },
  heading: {
    color: Palette.text,
    fontFamily: fontFamilyFor(700),
    marginHorizontal: 16,
    marginBottom: 8,
  },
  listContent: { paddingTop: 0, paddingBottom: 24, gap: 12 },
  box: { borderRadius: 16 },
  text: { gap: 3 },
  name: { color: Palette.white },
  players: { color: Palette.text },
  badgeText: { color: Palette.highlight, fontFamily: fontFamilyFor(500) },
  panelBox: {
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  dashes: { color: Palette.white, fontSize: 16 },
  result: { color: Palette.white, fontSize: 18, fontFamily: fontFamilyFor(700) },
  caption: { color: Palette.white },
});

/**
 * Built once at module level, so every card gets the same object. It has to stand below `styles`,
 * which it reads on loading; the components above read it only when they render.
 */
const cardLook: GameCardLook = {
  styles,
  // A function rather than a number, so the size follows the screen: 60 points on a width of 400.
  pictureSize: (sizes) => sizes.w(0.15),
  gradient: AppColor.ContainerColor,
};
