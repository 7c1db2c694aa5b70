import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { keyByPosition } from '@/core/ui/listKeys';
import { Spinner } from '@/core/ui/Spinner';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';

export interface HistoryListProps<R> {
  title: string;
  /** Whether the top bar draws its back arrow; the blank space closes the page either way. */
  backArrow?: boolean;
  /** The trailing element of the top bar. */
  trailing?: ReactElement;
  records: readonly R[];
  /** What stands in place of an empty list: a spinner before the first reply, or the text. */
  empty: 'progress' | string;
  refreshing: boolean;
  onRefresh: () => void;
  renderRecord: (record: R, index: number) => ReactElement;
  /** The height of every row, separator included, for lists whose cards never grow. */
  rowHeight?: number;
}

/**
 * A history page: the top bar over the background and one card per record in the service's
 * order, virtualised so that thousands of records open as fast as a few. A pull-down fetches
 * the list again; the empty state is part of the list so the pull works there too.
 */
export function HistoryList<R>({
  title,
  backArrow = true,
  trailing,
  records,
  empty,
  refreshing,
  onRefresh,
  renderRecord,
  rowHeight,
}: HistoryListProps<R>) {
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
            {empty === 'progress' ? (
              <Spinner testID="HistoryList.progress" color={Palette.highlight} />
            ) : (
              <TextConst text={empty} size={16} color={Palette.text} />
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
