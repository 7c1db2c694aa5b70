/*
 * Connects the shared notices view model to the common list block: `useList` supplies the loading
 * and refresh props, and each stored notice is drawn by a memoized card. The page itself holds no
 * state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/registry';
import { AppColor, Palette } from '@/core/ui/colors';
import { GradientView } from '@/core/ui/GradientView';
import { ListBlock, useList } from '@/core/ui/ListBlock';
import { TextConst } from '@/core/ui/TextConst';

import { EmptyData } from './EmptyData';
import type { Notice } from './NotificationModel';
import { NotificationViewModel } from './NotificationViewModel';

/**
 * The service's notices, one card each, in the order it sends them. The empty-state panel stands
 * until a reply arrives; a reply without notices shows an empty list.
 */
export function Notifications() {
  const notifications = useViewModel(NotificationViewModel);
  // The fetch method is an arrow function field, so it can be handed over without its object and
  // is the same function on every render.
  const list = useList(notifications, notifications.notificationApi);

  return (
    <ListBlock
      title="Notifications"
      testID="Notifications.list"
      {...list}
      beforeReply={<EmptyData />}
      spacing={styles.list}
      renderRecord={(notice) => <NoticeCard notice={notice} />}
    />
  );
}

/**
 * Redraws only when it is given another notice object. A notice without text still gets its card,
 * with an empty line in it.
 */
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
