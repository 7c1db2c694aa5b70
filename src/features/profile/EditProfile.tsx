/*
 * Draws the page on which a signed-in user edits the picture and four texts of the account, and
 * sends them together. Typed text lives in four controllers and the picked picture's URI in state,
 * so nothing leaves the page until Submit. Submitting turns the picture into Base64 and passes it
 * with the texts to ProfileUpdateViewModel, which makes the request and opens the home shell.
 * ProfileViewModel is only read here, for the hints of the name and email fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { debugLog, failureKind } from '@/core/debug';
import { jsonText } from '@/core/format/values';
import { pickImage, readImageBase64, type ImageSource } from '@/core/platform/imagePicker';
import { useServices, useViewModel } from '@/core/registry';
import { TextController } from '@/core/TextController';
import { Background } from '@/core/ui/Background';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { ConstTextField } from '@/core/ui/ConstTextField';
import { FieldLimits } from '@/core/ui/fieldLimits';
import { TextConst } from '@/core/ui/TextConst';
import { BackArrow, TopSection } from '@/core/ui/TopSection';

import { ProfileUpdateViewModel } from './ProfileUpdateViewModel';
import { ProfileViewModel } from './ProfileViewModel';

/**
 * Half the avatar's side: 40 gives an 80 by 80 box, and the same radius makes both the box and the
 * picture in it round.
 */
const AVATAR_RADIUS = 40;
const GREY = '#9E9E9E';

/** The account's edit page: a new picture and the four profile texts. */
export function EditProfile() {
  const { dialogs } = useServices();
  const profile = useViewModel(ProfileViewModel);
  const update = useViewModel(ProfileUpdateViewModel);
  // The initializer runs once per mount, so the same four controllers outlive each render.
  // Creating them in the component body would drop the typed text on the next render.
  const [fields] = useState(() => ({
    name: new TextController(),
    email: new TextController(),
    address: new TextController(),
    dob: new TextController(),
  }));
  // Null until a picture is picked; the page then shows the person icon and submits a null image.
  const [imageUri, setImageUri] = useState<string | null>(null);
  // A ref changes at once, without waiting for a render, so a second tap handled before the next
  // render already sees it.
  const submitting = useRef(false);
  // Feeds the hints only and is never copied into the controllers: submit sends what the
  // controllers hold, not the hint on show. It is undefined until a profile reply has been stored.
  const data = profile.model?.data;

  const pick = async (source: ImageSource) => {
    try {
      const uri = await pickImage(source);
      // A null result leaves the picture picked earlier in place.
      if (uri !== null) setImageUri(uri);
    } catch (error) {
      // The error ends here, because the caller drops the promise and nobody else would handle a
      // rejection.
      debugLog('Image picker failed:', failureKind(error));
    }
  };

  const chooseSource = () =>
    dialogs.show((close) => (
      <ImageSourceDialog
        onChoose={(source) => {
          // Closed before picking starts, so the dialog does not stay over the page while the
          // picker is awaited.
          close();
          void pick(source);
        }}
      />
    ));

  const submit = async () => {
    // A second tap while the first is on its way would open a second home shell.
    if (submitting.current || update.loading) return;
    // Set before the first await. It also covers the time spent reading the picture, when the
    // update has not yet been handed to the view model.
    submitting.current = true;
    try {
      let image: string | null = null;
      if (imageUri !== null) {
        try {
          image = await readImageBase64(imageUri);
        } catch (error) {
          debugLog('Reading the picked image failed:', failureKind(error));
          // Gives up the whole submission: the texts are not sent without the picture the user
          // chose. The picture and texts stay on the page, and the outer finally still frees the
          // button.
          return;
        }
      }
      // Awaited so that the flag stays up until the update has settled, not just until it has
      // started.
      await update.profileUpdateApi(
        fields.name.text,
        fields.email.text,
        fields.address.text,
        fields.dob.text,
        image,
      );
    } finally {
      // Runs on success, on the early return and on a throw alike. Without it, one failed attempt
      // would make the page ignore every later tap.
      submitting.current = false;
    }
  };

  return (
    <Background>
      <TopSection title="Account" leading={<BackArrow />} />
      <View style={styles.avatarBox}>
        <View style={styles.avatar}>
          {imageUri !== null ? (
            <Image
              testID="EditProfile.picked"
              accessibilityLabel="Profile image"
              source={{ uri: imageUri }}
              contentFit="cover"
              style={styles.avatarImage}
            />
          ) : (
            <Ionicons name="person" size={50} color={Palette.white} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile image"
            onPress={chooseSource}
            style={styles.badge}
          >
            <Ionicons name="create" size={16} color={Palette.white} />
          </Pressable>
        </View>
      </View>
      <View style={styles.panel}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <TextConst text="Profile Details" size={18} weight={700} color={Palette.white} />
          <ProfileField
            label="Name"
            hint={jsonText(data?.name)}
            controller={fields.name}
            maxLength={FieldLimits.name}
          />
          <ProfileField
            label="Email Address"
            hint={jsonText(data?.email)}
            controller={fields.email}
            maxLength={FieldLimits.email}
            keyboardType="email-address"
          />
          <ProfileField
            label="Address"
            hint="Enter your address"
            controller={fields.address}
            maxLength={FieldLimits.address}
          />
          <ProfileField
            label="Date of Birth"
            hint="DD/MM/YYYY"
            controller={fields.dob}
            maxLength={FieldLimits.dateOfBirth}
          />
          <View style={styles.submit}>
            <ConstBtn label="Submit" loading={update.loading} onTap={() => void submit()} />
          </View>
        </ScrollView>
      </View>
    </Background>
  );
}

/** One labelled line with an underline and a red tick at its end. */
function ProfileField({
  label,
  hint,
  controller,
  maxLength,
  keyboardType = 'default',
}: {
  /**
   * Used twice: as the visible caption and as the label handed to the text field.
   */
  label: string;
  hint: string;
  controller: TextController;
  maxLength: number;
  keyboardType?: 'default' | 'email-address';
}) {
  return (
    <View style={styles.field}>
      <TextConst text={label} size={14} color="rgba(255,255,255,0.7)" />
      <View style={styles.line}>
        <ConstTextField
          variant="line"
          label={label}
          controller={controller}
          hint={hint}
          hintColor={GREY}
          keyboardType={keyboardType}
          maxLength={maxLength}
        />
        <Ionicons name="checkmark-circle" size={20} color={Palette.red} />
      </View>
    </View>
  );
}

/** Asks where the new picture comes from. */
function ImageSourceDialog({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  // Reports only the choice, 'gallery' or 'camera'. Closing the dialog and opening the picker
  // belong to the onChoose handler, so the order of those two steps is decided there.
  return (
    <View style={styles.dialog}>
      <View style={styles.dialogTitle}>
        <Ionicons name="image" size={22} color={Palette.white} />
        <TextConst text="Profile Image" size={18} color={Palette.white} />
      </View>
      <View style={styles.dialogActions}>
        <SourceButton label="Gallery" icon="images" onPress={() => onChoose('gallery')} />
        <SourceButton label="Camera" icon="camera" onPress={() => onChoose('camera')} />
      </View>
    </View>
  );
}

function SourceButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'images' | 'camera';
  /**
   * Called without the press event; the dialog wraps it to add the source that the button stands
   * for.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.sourceButton, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={18} color={Palette.white} />
      <TextConst text={label} size={15} weight={500} color={Palette.white} />
    </Pressable>
  );
}

/**
 * The avatar box does not clip its children, which lets the badge, placed at -4, reach over the
 * edge; the picture therefore carries its own radius. The 3 point border counts towards the 80
 * point box, so the picture fills 74 by 74. The panel does clip, to keep scrolled content inside
 * its rounded top corners.
 */
const styles = StyleSheet.create({
  avatarBox: { alignItems: 'center', paddingVertical: 24 },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: '#424242',
    borderWidth: 3,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%', borderRadius: AVATAR_RADIUS },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    flex: 1,
    backgroundColor: Palette.black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: 20, paddingBottom: 40, gap: 18 },
  field: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  submit: { marginTop: 12 },
  dialog: {
    width: '80%',
    backgroundColor: Palette.bar,
    borderRadius: 15,
    padding: 20,
    gap: 20,
  },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dialogActions: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
  sourceButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 50,
    backgroundColor: Palette.red,
  },
  pressed: { opacity: 0.8 },
});
