import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { useSelected } from '@/core/useSelected';
import type { ListEnvelope, ListState, ListViewModel } from '@/core/viewmodel/ListViewModel';

import { Background } from './Background';
import { Palette } from './colors';
import { keyByPosition } from './listKeys';
import { Spinner } from './Spinner';
import { TextConst } from './TextConst';
import { BackArrow, TopSection } from './TopSection';

const stateOf = <M extends ListEnvelope>(list: ListViewModel<M>): ListState => list.state;

/**
 * What a list page hands its list block from the list's view model: the records, the state and
 * the pull-down's refresh. `open`, the page's opening request, runs after its first frame; a
 * pull-down runs `refresh`, the opening request unless the page names another, and a page
 * without a pull-down passes null.
 */
export function useList<M extends ListEnvelope>(
  list: ListViewModel<M>,
  open: () => Promise<void>,
  refresh: (() => Promise<void>) | null = open,
): Pick<
  ListBlockProps<NonNullable<M['data']>[number]>,
  'records' | 'state' | 'refreshing' | 'onRefresh'
> {
  useAfterFirstFrame(() => void open(), [list]);
  const state = useSelected(list, stateOf);
  return {
    records: list.records,
    state,
    refreshing: list.status === 'loading',
    onRefresh: refresh ?? undefined,
  };
}

/** The room around the records and between them, where a page's cards want their own. */
type ListSpacing = Pick<
  ViewStyle,
  'padding' | 'paddingTop' | 'paddingBottom' | 'paddingHorizontal' | 'gap'
>;

export interface ListBlockProps<R> {
  title: string;
  /** Whether the top bar draws its back arrow; the blank space closes the page either way. */
  backArrow?: boolean;
  /** The trailing element of the top bar. */
  trailing?: ReactElement;
  /** What stands between the top bar and the list and does not scroll (a banner, a strip). */
  above?: ReactNode;
  /** What scrolls above the records (a total, a form). */
  header?: ReactElement;
  /** What scrolls below the records (a page of the service's). */
  footer?: ReactElement;
  records: readonly R[];
  state: ListState;
  /** Said in place of a list that holds no records; without it such a list shows nothing. */
  emptyText?: string;
  /** The colour of `emptyText`, the app's text colour unless the page says another. */
  emptyColor?: string;
  /**
   * What stands in place of the list before its first reply: the progress indicator, what an
   * empty list shows, or a panel of the page's own. A failed first load shows no message: the
   * page keeps what it showed.
   */
  beforeReply?: 'progress' | 'empty' | ReactElement;
  refreshing: boolean;
  /** What a pull-down runs; a list without it has no pull-down. */
  onRefresh?: () => void;
  renderRecord: (record: R, index: number) => ReactElement;
  /** The height of every row, separator included, for lists whose cards never grow. */
  rowHeight?: number;
  spacing?: ListSpacing;
  testID?: string;
}

/**
 * A list page, the one block every list is drawn with: the top bar over the background and one
 * card per record in the service's order, virtualised so that thousands of records open as fast
 * as a few. A pull-down fetches the list again; the empty state is part of the list so the pull
 * works there too. On a page of the list alone the empty state fills it; beside a header or a
 * footer it is one centred row between them.
 */
export function ListBlock<R>({
  title,
  backArrow = true,
  trailing,
  above,
  header,
  footer,
  records,
  state,
  emptyText,
  emptyColor = Palette.text,
  beforeReply = 'progress',
  refreshing,
  onRefresh,
  renderRecord,
  rowHeight,
  spacing,
  testID,
}: ListBlockProps<R>) {
  const alone = header === undefined && footer === undefined;
  const waiting = state === 'first-load' || state === 'failed';
  return (
    <Background>
      <TopSection
        title={title}
        leading={backArrow ? <BackArrow /> : undefined}
        trailing={trailing}
      />
      {above}
      <FlatList
        testID={testID}
        // Its rows may hold no control, so the list itself takes the keyboard focus to be scrolled.
        focusable
        // A tap on a row or a button of the header acts at once, with the keyboard up or not.
        keyboardShouldPersistTaps="handled"
        data={records}
        keyExtractor={keyByPosition}
        renderItem={({ item, index }) => renderRecord(item, index)}
        getItemLayout={
          rowHeight === undefined
            ? undefined
            : (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })
        }
        initialNumToRender={12}
        windowSize={7}
        contentContainerStyle={[
          styles.content,
          spacing,
          alone && records.length === 0 && styles.grow,
        ]}
        refreshControl={
          onRefresh && (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={Palette.highlight}
              colors={[Palette.red]}
            />
          )
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          waiting && typeof beforeReply === 'object' ? (
            beforeReply
          ) : (
            <View style={alone ? styles.fill : styles.row}>
              {waiting && beforeReply === 'progress' ? (
                <Spinner testID="ListBlock.progress" color={Palette.highlight} />
              ) : (
                emptyText !== undefined && (
                  <TextConst text={emptyText} size={16} color={emptyColor} />
                )
              )}
            </View>
          )
        }
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  grow: { flexGrow: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { alignItems: 'center', paddingVertical: 24 },
});
