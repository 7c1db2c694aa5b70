import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ChangeNotifier } from '@/core/notifier';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { useSelected } from '@/core/useSelected';
import type { FetchStatus } from '@/core/viewmodel/FetchViewModel';

import { Background } from './Background';
import { Palette } from './colors';
import { keyByPosition } from './listKeys';
import { Spinner } from './Spinner';
import { TextConst } from './TextConst';
import { BackArrow, TopSection } from './TopSection';

/**
 * Where a list stands: no reply held yet (`first-load`, or `failed` when the request for it
 * failed), a reply with no records (`empty`), or records to show (`list`).
 */
export type ListState = 'first-load' | 'empty' | 'list' | 'failed';

interface ListSource extends ChangeNotifier {
  model: { data?: readonly unknown[] | null } | null;
  status: FetchStatus;
}

function listStateOf(list: ListSource): ListState {
  if (list.model === null) return list.status === 'failed' ? 'failed' : 'first-load';
  return (list.model.data ?? []).length === 0 ? 'empty' : 'list';
}

/** The list state of a fetching view model whose reply holds its records in `data`. */
function useListState(list: ListSource): ListState {
  return useSelected(list, listStateOf);
}

/**
 * What a list page hands its list block from the list's view model: the records, the state and
 * the pull-down's refresh. `open`, the page's opening request, runs after its first frame.
 */
export function useList<R>(
  list: ListSource & { readonly records: readonly R[]; readonly refresh: () => Promise<void> },
  open: () => Promise<void>,
): Pick<ListBlockProps<R>, 'records' | 'state' | 'refreshing' | 'onRefresh'> {
  useAfterFirstFrame(() => void open(), [list]);
  const state = useListState(list);
  return {
    records: list.records,
    state,
    refreshing: list.status === 'loading',
    onRefresh: list.refresh,
  };
}

export interface ListBlockProps<R> {
  title: string;
  /** Whether the top bar draws its back arrow; the blank space closes the page either way. */
  backArrow?: boolean;
  /** The trailing element of the top bar. */
  trailing?: ReactElement;
  records: readonly R[];
  state: ListState;
  /** Said in place of a list that holds no records. */
  emptyText: string;
  /**
   * What stands in place of the list before its first reply: the progress indicator, or the
   * empty text. A failed first load shows no message: the page keeps what it showed.
   */
  beforeReply?: 'progress' | 'emptyText';
  refreshing: boolean;
  onRefresh: () => void;
  renderRecord: (record: R, index: number) => ReactElement;
  /** The height of every row, separator included, for lists whose cards never grow. */
  rowHeight?: number;
}

/**
 * A list page, the one block every list and history is drawn with: the top bar over the background and one card per record in the service's
 * order, virtualised so that thousands of records open as fast as a few. A pull-down fetches
 * the list again; the empty state is part of the list so the pull works there too.
 */
export function ListBlock<R>({
  title,
  backArrow = true,
  trailing,
  records,
  state,
  emptyText,
  beforeReply = 'progress',
  refreshing,
  onRefresh,
  renderRecord,
  rowHeight,
}: ListBlockProps<R>) {
  const waiting = (state === 'first-load' || state === 'failed') && beforeReply === 'progress';
  return (
    <Background>
      <TopSection
        title={title}
        leading={backArrow ? <BackArrow /> : undefined}
        trailing={trailing}
      />
      <FlatList
        // Its rows hold no control, so the list itself takes the keyboard focus to be scrolled.
        focusable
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
        contentContainerStyle={records.length === 0 ? styles.emptyContent : styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={Palette.highlight}
            colors={[Palette.red]}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            {waiting ? (
              <Spinner testID="ListBlock.progress" color={Palette.highlight} />
            ) : (
              <TextConst text={emptyText} size={16} color={Palette.text} />
            )}
          </View>
        }
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
