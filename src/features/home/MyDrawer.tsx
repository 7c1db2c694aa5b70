/*
 * Draws the side panel that slides in from the left edge with the profile header, the account menu
 * and the sign-out button. On mount the panel animates from off-screen to its resting place, and
 * the profile is requested after the first frame; what shows then depends on whether the view
 * model holds data. The profile data feeds two places: the header takes picture, name, email and
 * completion, and the menu takes the role id, which may add one row. Closing belongs to the owner:
 * the drawer calls onClose on system back and keeps no open or closed state itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { decimalOf, jsonText } from '@/core/format/values';
import type { Navigation } from '@/core/navigation/navigation';
import { useSystemBack } from '@/core/navigation/useSystemBack';
import { useServices, useViewModel } from '@/core/registry';
import { Palette } from '@/core/ui/colors';
import type { DialogStack } from '@/core/ui/Dialogs';
import { NetworkImage } from '@/core/ui/NetworkImage';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';
import { useAfterFirstFrame } from '@/core/useAfterFirstFrame';
import { type ProfileData } from '@/features/profile/ProfileModel';
import { ProfileViewModel } from '@/features/profile/ProfileViewModel';

import { SignOutDialog } from './SignOutDialog';

/**
 * Taken from the icon component's own props, so a misspelt icon name in a row fails type checking
 * instead of failing at run time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface MenuRow {
  icon: IconName;
  /**
   * Doubles as the React key and the accessibility label, so no two rows shown together may share
   * a title, the role row included.
   */
  title: string;
  /** Opens the row's page. */
  open: (navigation: Navigation) => void;
}

/**
 * Array order is display order. Rows navigate in two ways: pushPage takes a bare page name, while
 * pushNamed takes a path with a leading slash.
 */
const MENU: readonly MenuRow[] = [
  {
    icon: 'information-circle',
    title: 'How to play',
    open: (navigation) => navigation.pushPage('HowToPlay'),
  },
  {
    icon: 'lock-closed',
    title: 'Change password',
    open: (navigation) => navigation.pushNamed('/changePassword'),
  },
  {
    icon: 'wallet',
    title: 'Transaction History',
    open: (navigation) => navigation.pushPage('TransactionHistory'),
  },
  { icon: 'globe', title: 'Support', open: (navigation) => navigation.pushNamed('/supportScreen') },
  {
    icon: 'chatbox-ellipses',
    title: 'Feedback',
    open: (navigation) => navigation.pushNamed('/feedBack'),
  },
];

/** The row that depends on the user's role: vendor players request, vendors and agents answer. */
export function roleRow(roleId: unknown): MenuRow | null {
  // Strict comparison against numbers: a role id that arrives as the text "4", or is null or
  // missing, matches neither branch and yields no extra row.
  if (roleId === 4) {
    return {
      icon: 'person-add',
      title: 'Vendor Request',
      open: (navigation) => navigation.pushPage('UpiBarcode'),
    };
  }
  if (roleId === 2 || roleId === 3) {
    return {
      icon: 'person-add',
      title: 'User Request',
      open: (navigation) => navigation.pushPage('UserRequestVendorScreen'),
    };
  }
  return null;
}

/** `presentdata` as the completion line shows it: as it came, "0" when absent. */
export function completionText(presentdata: unknown): string {
  return jsonText(presentdata, '0');
}

/** The completion bar's fill, 0 to 1, from `presentdata` in percent. */
export function completionFraction(presentdata: unknown): number {
  // A decimalOf result of 65 gives 0.65, 130 gives 1.3 and is cut to 1, and -5 is raised to 0, so
  // the bar can neither overflow its track nor get a negative width.
  return Math.min(1, Math.max(0, decimalOf(presentdata) / 100));
}

export const DRAWER_WIDTH = 304;
const SLIDE_MS = 250;

/** The dashboard's side drawer: who is signed in, the account menu and sign-out. */
export function MyDrawer({ onClose }: { onClose: () => void }) {
  const sizes = useSizes();
  const { dialogs } = useServices();
  const profile = useViewModel(ProfileViewModel);
  // Takes the smaller of the two: if sizes.w(0.85) is 272 the drawer is 272 wide, and if it is 680
  // the drawer stops at 304.
  const width = Math.min(DRAWER_WIDTH, sizes.w(0.85));
  // The lazy initializer builds one animated value for the component's lifetime, so re-renders
  // don't restart the slide. It starts at minus the width, which puts the panel exactly past the
  // left edge on the first paint.
  const [offset] = useState(() => new Animated.Value(-width));

  useAfterFirstFrame(() => void profile.profileApi(), [profile]);

  // Runs once per mount because offset never changes identity. The target 0 doesn't depend on the
  // width, so a later resize leaves the open panel flush with the edge. The native driver can move
  // transforms, but the web has none, hence the platform check.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  // Back closes the open drawer before it reaches the shell, while the shell is visible.
  const closeOnBack = useCallback(() => {
    onClose();
    return true;
  }, [onClose]);
  useSystemBack(closeOnBack);

  // Undefined both when no model is held yet and when the model has no data, so the "No data
  // found" text also stands in while a first fetch is running. The menu and the sign-out button
  // appear only once data is there.
  const data = profile.model?.data;
  return (
    <Animated.View
      testID="MyDrawer"
      style={[styles.drawer, { width, transform: [{ translateX: offset }] }]}
    >
      {data === undefined ? (
        <View style={styles.empty}>
          <TextConst text="No data found" color={Palette.text} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <DrawerHeader data={data} />
          <Menu roleId={data.role_id} />
          <View style={styles.signOutRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sign out"
              onPress={() => showSignOutDialog(dialogs)}
              style={[styles.signOut, { width: sizes.w(0.3) }]}
            >
              <TextConst
                text="Sign out"
                size={sizes.fontSizeSeven}
                weight={700}
                color={Palette.text}
              />
            </Pressable>
          </View>
        </ScrollView>
      )}
    </Animated.View>
  );
}

/**
 * A tap outside doesn't dismiss this dialog, but system back does. The close function from the
 * stack becomes the "No" action, so declining just removes the dialog and leaves the drawer as it
 * was.
 */
function showSignOutDialog(dialogs: DialogStack) {
  dialogs.show((close) => <SignOutDialog onNo={close} />, {
    dismissible: false,
    closeOnBack: true,
  });
}

function DrawerHeader({ data }: { data: ProfileData }) {
  const sizes = useSizes();
  const { navigation } = useServices();
  const image = jsonText(data.image);
  // Computed once for both the bar and the progress value read aloud: 0.65 gives a width of 65%
  // and a spoken value of 65. The caption uses the unclamped figure, so 130 reads "130%" beside a
  // full bar.
  const fraction = completionFraction(data.presentdata);
  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        {image !== '' ? (
          <NetworkImage testID="MyDrawer.avatar" uri={image} style={styles.avatarImage} />
        ) : (
          <Ionicons name="person" size={40} color={Palette.white} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          onPress={() => navigation.pushPage('EditProfile')}
          style={styles.badge}
        >
          <Ionicons name="create" size={14} color={Palette.white} />
        </Pressable>
      </View>
      <TextConst text={jsonText(data.name)} size={18} weight={700} color={Palette.white} />
      <TextConst text={jsonText(data.email)} size={14} color="rgba(255,255,255,0.7)" />
      <TextConst
        text={`${completionText(data.presentdata)}% profile completed`}
        size={12}
        color="rgba(255,255,255,0.6)"
      />
      <View
        testID="MyDrawer.completion"
        accessibilityRole="progressbar"
        accessibilityLabel="Profile completion"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        style={[styles.track, { height: Math.max(2, sizes.h(0.01)) }]}
      >
        <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

function Menu({ roleId }: { roleId: unknown }) {
  const sizes = useSizes();
  const { navigation } = useServices();
  const role = roleRow(roleId);
  // Spreading makes a new array, so the shared MENU constant is never changed. The role row comes
  // last: six rows with it, five without.
  const rows = role ? [...MENU, role] : MENU;
  return (
    <View accessibilityRole="menu">
      {rows.map((row) => (
        <Pressable
          key={row.title}
          accessibilityRole="menuitem"
          accessibilityLabel={row.title}
          onPress={() => row.open(navigation)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Ionicons name={row.icon} size={24} color={Palette.secondaryText} />
          <TextConst text={row.title} size={sizes.fontSizeSix} color={Palette.text} />
        </Pressable>
      ))}
    </View>
  );
}

const AVATAR_RADIUS = 35;

/**
 * The drawer has no width here because it is computed at render time. The badge sits 4 points
 * outside the avatar circle, so the avatar must not clip its overflow; the picture therefore
 * carries its own corner radius. The track does clip, which keeps the bar inside the rounded ends.
 */
const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Palette.black,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  header: { backgroundColor: 'rgba(0,0,0,0.87)', padding: 16, paddingTop: 40, gap: 6 },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: '#424242',
    borderWidth: 2,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  avatarImage: { width: '100%', height: '100%', borderRadius: AVATAR_RADIUS },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { width: '100%', borderRadius: 5, backgroundColor: '#5C5C5C', overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 5, backgroundColor: Palette.red },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.08)' },
  signOutRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
  signOut: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Palette.text,
    backgroundColor: Palette.black,
  },
});
