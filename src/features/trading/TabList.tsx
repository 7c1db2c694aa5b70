import type { ComponentType, ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/core/ui/colors';
import { keyByPosition } from '@/core/ui/listKeys';
import { Spinner } from '@/core/ui/Spinner';

/**
 * A list on a tab of a rating screen: it scrolls inside the swipeable pager, takes the keyboard
 * focus itself (its rows hold no control, so the list is what a keyboard scrolls), and a
 * pull-down asks again. Rows of one `rowHeight` are laid out without being measured.
 */
export function TabList<R>({
  testID,
  records,
  renderRecord,
  rowHeight,
  refreshing,
  onRefresh,
  header,
  empty,
  footer,
  contentStyle,
}: {
  testID: string;
  records: readonly R[];
  renderRecord: (record: R) => ReactElement;
  rowHeight?: number;
  refreshing: boolean;
  onRefresh: () => void;
  header?: ComponentType;
  empty?: ComponentType;
  footer?: ReactElement;
  contentStyle?: ViewStyle;
}) {
  return (
    <FlatList
      testID={testID}
      focusable
      data={records}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => renderRecord(item)}
      getItemLayout={
        rowHeight === undefined
          ? undefined
          : (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })
      }
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={contentStyle}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Palette.highlight}
        />
      }
    />
  );
}

/** What a tab shows in place of its list while the list is asked for. */
export function TabWaiting() {
  return (
    <View style={styles.waiting}>
      <Spinner color={Palette.highlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 100 },
});
