/*
 * Lays out a results page from props alone: it fetches nothing and keeps no state. The caller
 * supplies finished rows and a refreshing flag, and receives the two user actions back through
 * callbacks, a pull-down and a press on the calendar button. Rows go through a virtualised list
 * that relies on a fixed row height, so the height constant, the row style and the layout
 * calculation have to stay in step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { keyByPosition } from '@/core/ui/listKeys';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { GameBadge } from '@/features/games/GameBadge';

/** One row of a chart: a game's name and its declared result, with its picture or none. */
export interface ChartRow {
  name: string;
  /**
   * Shown as text and also read aloud in the row's label, so the caller turns a missing result
   * into a string first.
   */
  result: string;
  /** The game's picture; a chart without pictures leaves it out. */
  image?: { uri: string | null | undefined };
}

/**
 * Covers the card and the 10 points of padding beneath it, so the card itself is 74 high. The list
 * computes positions from this number without measuring, for example 3 × 84 = 252 for the fourth
 * row; a row of another height would make scrolling land in the wrong place.
 */
const ROW_HEIGHT = 84;
const DARK_RED = '#5C0000';

/**
 * A result chart: the top bar, the date row whose button opens the chart's calendar, and one
 * row per game, refreshed by a pull-down.
 */
export function ChartPage({
  title,
  rows,
  refreshing,
  onRefresh,
  onCalendar,
}: {
  title: string;
  rows: readonly ChartRow[];
  /**
   * The spinner follows this flag alone, so the caller has to raise it when onRefresh starts a
   * fetch and lower it at the end.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * The page only reports the press; choosing a date and loading its results is up to the caller.
   */
  onCalendar: () => void;
}) {
  const sizes = useSizes();
  return (
    <Background>
      <TopSection title={title} leading={<BackArrow />} />
      <View style={styles.dateRow}>
        <TextConst
          text="Select Date to see the winners"
          size={sizes.fontSizeNine}
          weight={500}
          color={Palette.text}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose a date"
          onPress={onCalendar}
          hitSlop={8}
          style={styles.calendarButton}
        >
          <Ionicons name="calendar" size={18} color={Palette.white} />
        </Pressable>
      </View>
      <FlatList
        // Its rows hold no control, so the list itself takes the keyboard focus to be scrolled.
        focusable
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={keyByPosition}
        renderItem={({ item }) => <Row row={item} />}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Palette.text} />
        }
        ListEmptyComponent={
          <TextConst
            text="No data Found"
            size={sizes.fontSizeNine}
            color={Palette.text}
            style={[styles.empty, { marginTop: sizes.h(0.25) }]}
          />
        }
      />
    </Background>
  );
}

/**
 * Memoised on the row object, so a change of the refreshing flag alone doesn't redraw rows as long
 * as the caller keeps the same objects. The inner view is one accessible element, read as a single
 * sentence instead of three separate texts. A row whose image is present but has a null uri still
 * draws the picture circle; only a row without image drops it and lets the names start at the
 * left.
 */
const Row = memo(function Row({ row }: { row: ChartRow }) {
  const sizes = useSizes();
  return (
    <View style={styles.rowBox}>
      <View
        accessible
        accessibilityLabel={`${row.name}, Winner Number ${row.result}`}
        style={styles.row}
      >
        {row.image && (
          <View style={styles.picture}>
            <GameBadge uri={row.image.uri} size={48} style={styles.badge} />
          </View>
        )}
        <View style={styles.names}>
          <TextConst
            text={row.name}
            size={sizes.fontSizeNine}
            weight={700}
            color={Palette.text}
            numberOfLines={1}
          />
          {/* A caption, smaller than the name: the row's height is fixed. */}
          <TextConst
            text="Winner Number"
            size={sizes.fontSizeSix}
            color={Palette.secondaryText}
            numberOfLines={1}
          />
        </View>
        <View style={styles.resultBox}>
          <TextConst
            text={row.result}
            size={sizes.fontSizeEight}
            weight={700}
            color={Palette.highlight}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The list content has no top padding because the computed offsets start at 0. The gap between
 * cards is padding inside rowBox rather than a margin, which keeps it within the fixed height. The
 * result box has a minimum width, so short results line up while longer ones can widen it, and the
 * names column gives up the space.
 */
const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  calendarButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  rowBox: { height: ROW_HEIGHT, paddingBottom: 10 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: Palette.bar,
  },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: DARK_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { backgroundColor: 'transparent' },
  names: { flex: 1, gap: 2 },
  resultBox: {
    minWidth: 56,
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center' },
});
