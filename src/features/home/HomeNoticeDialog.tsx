/*
 * Shows a greeting and an HTML notice from two shared view models, and starts no request itself.
 * The shell asks for both replies just before it opens the dialog, so either part may still be
 * empty at first. A null notice model means a spinner; a stored one without a description draws an
 * empty body.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { jsonText } from '@/core/format/values';
import { useViewModel } from '@/core/registry';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { Html } from '@/core/ui/Html';
import { useSizes } from '@/core/ui/Sizes';
import { Spinner } from '@/core/ui/Spinner';
import { TextConst } from '@/core/ui/TextConst';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { PopUpViewModel } from './PopUpViewModel';

/**
 * Used by the styles and by the width given to Html, so the two stay in step: a 320-wide dialog
 * leaves 320 - 2 * 16 = 288 for the notice.
 */
const BODY_PADDING = 16;

/** The service's notice, greeting the user by name; both parts fill in as their replies arrive. */
export function HomeNoticeDialog({ onClose }: { onClose: () => void }) {
  const sizes = useSizes();
  const profile = useViewModel(ProfileViewModel);
  const popUp = useViewModel(PopUpViewModel);
  const name = jsonText(profile.model?.data?.name);
  const width = sizes.w(0.8);
  // The height is fixed and the body takes what the header and footer leave, so a long notice
  // scrolls while Close stays in view.
  return (
    <View testID="HomeNoticeDialog" style={[styles.dialog, { width, height: sizes.h(0.8) }]}>
      <View style={styles.header}>
        <TextConst
          text={`Good morning, ${name} `}
          size={sizes.fontSizeEight}
          weight={700}
          color={Palette.text}
        />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {popUp.model === null ? (
          <Spinner testID="HomeNoticeDialog.loading" color={Palette.highlight} />
        ) : (
          <Html
            html={popUp.model.data?.description ?? ''}
            color={Palette.white}
            contentWidth={width - BODY_PADDING * 2}
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ConstBtn label="Close" onTap={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Palette.black, borderRadius: 10, overflow: 'hidden' },
  header: {
    width: '100%',
    backgroundColor: Palette.bar,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 14,
  },
  body: { flex: 1 },
  bodyContent: { padding: BODY_PADDING },
  footer: { padding: BODY_PADDING },
});
