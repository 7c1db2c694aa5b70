import { memo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { AppColor, Palette } from '@/core/ui/colors';
import { GradientView } from '@/core/ui/GradientView';
import { keyByPosition } from '@/core/ui/listKeys';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';

import { EmptyData } from './EmptyData';
import type { Notice } from './NotificationModel';
import { NotificationViewModel } from './NotificationViewModel';

/** The service's notices, one card each, in the order it sends them. */
export function Notifications() {
  const notifications = useViewModel(NotificationViewModel);
  useAfterFirstFrame(() => void notifications.notificationApi(), [notifications]);

  const model = notifications.model;
  return (
    <Background>
      <TopSection title="Notifications" leading={<BackArrow />} />
      {model === null ? (
        <EmptyData />
      ) : (
        <FlatList
          testID="Notifications.list"
          data={model.data ?? []}
          keyExtractor={keyByPosition}
          renderItem={({ item }) => <NoticeCard notice={item} />}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={notifications.status === 'loading'}
              onRefresh={notifications.notificationApi}
              tintColor={Palette.highlight}
              colors={[Palette.red]}
            />
          }
        />
      )}
    </Background>
  );
}

const NoticeCard = memo(function NoticeCard({ notice }: { notice: Notice }) {
  return (
    <View testID="NoticeCard">
      <GradientView gradient={AppColor.gridColor} style={styles.card}>
        <TextConst text={notice.notification ?? ''} color={Palette.white} />
      </GradientView>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: Palette.black, padding: 14 },
});
