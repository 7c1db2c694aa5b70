/*
 * Shows the sign-out question and runs one entrance animation, with a single progress value from 0
 * to 1 driving both position and scale. "No" hands control back through onNo, and "yes" starts the
 * end of the session through the registry. The dialog never closes itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useRegistry } from '@/core/registry';
import { endSession } from '@/core/session/endSession';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';

export const SIGN_OUT_ENTRANCE_MS = 500;

/**
 * Asks before signing out; it slides up from the bottom edge while growing to full size. "yes"
 * ends the session and restarts from the splash screen.
 */
export function SignOutDialog({ onNo }: { onNo: () => void }) {
  const sizes = useSizes();
  const registry = useRegistry();
  const [progress] = useState(() => new Animated.Value(0));
  // A ref rather than state, because it changes at once: a second tap before any re-render already
  // sees true. It is never set back, so one mounted dialog starts sign-out at most once.
  const signingOut = useRef(false);

  // Plays once on mount, since progress keeps its identity for the component's lifetime.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: SIGN_OUT_ENTRANCE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);

  const signOut = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    void endSession(registry, 'SplashScreen');
  };

  // With a screen height of 800 the offset runs from 400 to 0, so at progress 0.5 the dialog is
  // 200 below its place at half size. The translation stands before the scale in the transform
  // list, so the distance isn't shrunk along with the dialog.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [sizes.screenHeight / 2, 0],
  });
  return (
    <Animated.View
      testID="SignOutDialog"
      style={[styles.dialog, { transform: [{ translateY }, { scale: progress }] }]}
    >
      <View style={styles.title}>
        <Ionicons name="log-out" size={24} color={Palette.white} />
        <TextConst text="Sign Out" size={18} color={Palette.white} family="roboto_black" />
      </View>
      <TextConst
        text="Are you sure you would like to sign out?"
        size={14}
        color="rgba(255,255,255,0.7)"
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="No"
          onPress={onNo}
          style={[styles.no, { height: sizes.h(0.06), width: sizes.w(0.3) }]}
        >
          <TextConst text="No" size={sizes.fontSizeSix} color={Palette.text} />
        </Pressable>
        <View style={styles.yes}>
          <ConstBtn label="yes" onTap={signOut} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The "yes" wrapper flexes to take the width that the fixed-size "No" button leaves in the row.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '85%',
    backgroundColor: Palette.bar,
    borderRadius: 10,
    padding: 20,
    gap: 16,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  no: {
    borderWidth: 1,
    borderColor: Palette.text,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { flex: 1 },
});
