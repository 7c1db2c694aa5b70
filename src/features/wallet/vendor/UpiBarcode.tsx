import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { debugLog, failureKind } from '@/core/debug';
import { jsonText } from '@/core/format/values';
import { PictureRefused, type PictureProblem } from '@/core/pictures';
import { copyText } from '@/core/platform/clipboard';
import { pickImage, readImageBase64, type ImageSource } from '@/core/platform/imagePicker';
import { useServices, useViewModel } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { useSizes } from '@/core/ui/Sizes';
import { Spinner } from '@/core/ui/Spinner';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { AmountField } from '../MoneyBlocks';
import { ImageSourceDialog } from './ImageSourceDialog';
import { VendorUpiBarcodeViewModel } from './VendorUpiBarcodeViewModel';
import { ZoomableImage } from './ZoomableImage';

/**
 * Tells the player in Hindi to pay only after looking at the QR shown here, because the QR codes
 * change.
 */
const NOTICE = 'यहां पर QR देख कर ही पेमेंट करे | यहां QR बदलते रहते हैं।';

/** What the snack bar says of a screenshot the service would refuse, before anything is sent. */
const SCREENSHOT_REFUSED: Record<PictureProblem, string> = {
  'too large': 'The screenshot is larger than 10 MB. Choose a smaller picture.',
  'not a picture': 'The screenshot must be a PNG, JPEG, GIF or WebP picture.',
};

/**
 * Deposit by paying the assigned vendor: the amount, the vendor's QR code and UPI id, and the
 * payment's screenshot, sent together as a deposit request.
 */
export function UpiBarcode() {
  const sizes = useSizes();
  const { dialogs, snackBar, navigation } = useServices();
  const profile = useViewModel(ProfileViewModel);
  const request = useViewModel(VendorUpiBarcodeViewModel);
  const [amount] = useState(() => new TextController());
  const [screenshot, setScreenshot] = useState<string | null>(null);
  // Reading a large photo takes a moment; a tap meanwhile must not start a second request.
  const submitting = useRef(false);

  useAfterFirstFrame(() => void profile.profileApi(), [profile]);

  const data = profile.data;
  if (!data) {
    return (
      <Background style={styles.waiting}>
        <Spinner testID="UpiBarcode.progress" color={Palette.highlight} />
      </Background>
    );
  }
  const upiId = jsonText(data.vendor_upi_id);
  const qrWidth = sizes.w(0.6);

  const copyUpiId = async () => {
    if (upiId === '') return;
    try {
      await copyText(upiId);
    } catch (error) {
      // A browser may refuse the clipboard; then nothing was copied and nothing is said.
      return debugLog('Copying the UPI id failed:', failureKind(error));
    }
    snackBar.show('UPI ID copied!');
  };

  const pick = async (source: ImageSource) => {
    try {
      const uri = await pickImage(source);
      if (uri !== null) setScreenshot(uri);
    } catch (error) {
      debugLog('Image picker failed:', failureKind(error));
    }
  };

  const showPickerDialog = () =>
    dialogs.show((close) => (
      <ImageSourceDialog
        onChoose={(source) => {
          close();
          void pick(source);
        }}
        onCancel={close}
      />
    ));

  const submit = async () => {
    if (submitting.current || request.busy) return;
    if (screenshot === null) return snackBar.show('Please upload payment screenshot');
    submitting.current = true;
    try {
      let base64: string;
      try {
        base64 = await readImageBase64(screenshot);
      } catch (error) {
        if (error instanceof PictureRefused)
          return snackBar.show(SCREENSHOT_REFUSED[error.problem]);
        debugLog('Reading the screenshot failed:', failureKind(error));
        return snackBar.show('Image conversion failed!');
      }
      await request.vendorUpiBarcodeApi(data.vendor_id ?? '', amount.text, base64);
    } finally {
      submitting.current = false;
    }
  };

  return (
    <Background>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TopSection
          title="UPI QR/Crypto QR"
          leading={<BackArrow />}
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Request history"
              hitSlop={8}
              onPress={() => navigation.pushPage('UserUpiHistory')}
            >
              <Ionicons name="time-outline" size={24} color={Palette.text} />
            </Pressable>
          }
        />
        <View style={styles.body}>
          <View style={styles.card}>
            <TextConst text="Enter Amount" size={15} color={Palette.text} />
            <AmountField controller={amount} />
          </View>
          <View style={[styles.qrBox, { width: qrWidth + 24 }]}>
            <ZoomableImage
              uri={jsonText(data.vendor_qr)}
              label="Vendor QR code"
              width={qrWidth}
              height={qrWidth}
            />
          </View>
          <TextConst
            text={NOTICE}
            size={14}
            weight={500}
            color={Palette.highlight}
            style={styles.notice}
          />
          <View style={styles.upiRow}>
            <TextConst text={upiId} size={15} color={Palette.text} style={styles.upiText} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy UPI ID"
              hitSlop={8}
              onPress={() => void copyUpiId()}
            >
              <Ionicons name="copy-outline" size={22} color={Palette.highlight} />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            // Until a screenshot is picked the box is named by its own words.
            accessibilityLabel={screenshot === null ? undefined : 'Payment screenshot'}
            onPress={showPickerDialog}
            style={[styles.shotBox, { height: sizes.h(0.22) }]}
          >
            {screenshot === null ? (
              <>
                <Ionicons name="image-outline" size={40} color={Palette.secondaryText} />
                <TextConst text="Payment का स्क्रीनशाट यहाँ डाले" size={14} color={Palette.text} />
              </>
            ) : (
              <Image
                testID="UpiBarcode.screenshot"
                source={{ uri: screenshot }}
                contentFit="cover"
                style={styles.shot}
              />
            )}
          </Pressable>
          <ConstBtn label="Submit" loading={request.loading} onTap={() => void submit()} />
        </View>
      </ScrollView>
    </Background>
  );
}

/**
 * `upiText` takes the free width and so holds the copy icon at the row's end. `shotBox` hides
 * overflow to keep the covering screenshot inside its rounded frame.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 32 },
  body: { padding: 16, gap: 16, alignItems: 'stretch' },
  card: {
    backgroundColor: Palette.bar,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 6,
  },
  qrBox: {
    alignSelf: 'center',
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  notice: { textAlign: 'center' },
  upiRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Palette.secondaryText,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  upiText: { flex: 1 },
  shotBox: {
    borderWidth: 1,
    borderColor: Palette.secondaryText,
    borderStyle: 'dashed',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  shot: { width: '100%', height: '100%', borderRadius: 12 },
});
