import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IndexMap, RouteProps } from '@/core/navigation/routes';
import { useViewModelInstance } from '@/core/registry';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { NetworkImage } from '@/core/ui/NetworkImage';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { amountText } from '@/features/wallet/history/historyText';
import { StatusColor } from '@/features/wallet/history/moneyStatus';

import { VendorUserRequestViewModel } from './VendorUserRequestViewModel';

/**
 * One open request in full: the player, the amount and the screenshot across the card. The
 * request is taken from the desk's list once, as the page opens, so a list fetched meanwhile
 * cannot put another player's screenshot under this one's name.
 */
export function UserVendorData({ args }: RouteProps<IndexMap>) {
  const sizes = useSizes();
  const requests = useViewModelInstance(VendorUserRequestViewModel);
  const [request] = useState(() => requests.records[args.index]);

  return (
    <Background>
      <TopSection title="User Data" leading={<BackArrow />} />
      {request === undefined ? (
        <View style={styles.empty}>
          <TextConst text="No data Found" size={16} color={Palette.text} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.heading}>
              <TextConst
                text={request.user_name ?? ''}
                size={17}
                weight={700}
                color={Palette.text}
                style={styles.name}
              />
              <TextConst
                text={`₹${amountText(request.request_amount, '')}`}
                size={17}
                weight={700}
                color={StatusColor.green}
              />
            </View>
            <NetworkImage
              uri={request.screenshot_url ?? ''}
              fit="contain"
              label="Payment screenshot"
              style={{ width: '100%', height: sizes.h(0.65) }}
            />
          </View>
        </ScrollView>
      )}
    </Background>
  );
}

/**
 * `name` takes the free width of the heading, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 14 },
  card: { backgroundColor: Palette.bar, borderRadius: 12, padding: 14, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
