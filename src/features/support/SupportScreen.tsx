/*
 * Lists the customer-service contacts under a banner and opens a contact's address when its card
 * is pressed. The screen hands the shared view model and its fetch method to `useList`, then
 * spreads the result into `ListBlock`, which draws a `ContactCard` for a record. A press goes
 * straight from the card to `openContactLink`, which touches no state of the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/debug';
import { openableLink } from '@/core/links';
import { launchUrl } from '@/core/platform/launcher';
import { useViewModel } from '@/core/registry';
import { AppColor, Palette } from '@/core/ui/colors';
import { GradientView } from '@/core/ui/GradientView';
import { ListBlock, useList } from '@/core/ui/ListBlock';
import { NetworkImage } from '@/core/ui/NetworkImage';
import { useSizes } from '@/core/ui/Sizes';
import { TextConst } from '@/core/ui/TextConst';

import type { Contact } from './SupportModel';
import { SupportViewModel } from './SupportViewModel';

const BANNER = require('@assets/image/customerBg.png');

/**
 * Opens a contact's address in the application that handles it, when it is a web, mail or phone
 * address (`openableLink`). An empty address does nothing; any other, or one that no application
 * opens, is only written to the debug console.
 */
export async function openContactLink(link: string | null | undefined): Promise<void> {
  // Null, undefined and '' all stop here, so a contact without an address leaves no line in the
  // debug console.
  if (!link) return;
  const address = openableLink(link);
  // The null test comes first: `launchUrl` is reached only with an address that `openableLink`
  // accepted, and both refusals share the one log line.
  if (address === null || !(await launchUrl(address))) {
    debugLog(`Could not launch ${link}`);
  }
}

/** The service's customer-service contacts, each opening its address in another application. */
export function SupportScreen() {
  const sizes = useSizes();
  const support = useViewModel(SupportViewModel);
  // `supportApi` is an arrow-function field, so it keeps its `this` when passed on as a bare
  // function.
  const list = useList(support, support.supportApi);

  // The order of props counts: a member of `list` would replace `title`, `testID` or `above` of
  // the same name, while `spacing` and `renderRecord` come after the spread and win over it.
  return (
    <ListBlock
      title="Customer Service"
      testID="SupportScreen.list"
      above={
        <View style={[styles.banner, { height: sizes.h(0.24) }]}>
          <Image source={BANNER} resizeMode="contain" style={styles.bannerImage} />
        </View>
      }
      {...list}
      spacing={styles.list}
      renderRecord={(contact, index) => <ContactCard contact={contact} index={index} />}
    />
  );
}

/**
 * `memo` compares `contact` and `index`, so the new `renderRecord` function made on each screen
 * render does not by itself redraw a card.
 */
const ContactCard = memo(function ContactCard({
  contact,
  index,
}: {
  contact: Contact;
  index: number;
}) {
  const sizes = useSizes();
  // Side of the square picture. The wrapping view keeps this size even without an image, so the
  // names stay aligned from card to card.
  const picture = sizes.w(0.1);
  const name = contact.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`Contact.${index}`}
      onPress={() => void openContactLink(contact.link)}
      style={({ pressed }) => [pressed && styles.pressed]}
    >
      <GradientView gradient={AppColor.gridColor} style={styles.card}>
        <View style={{ width: picture, height: picture }}>
          {contact.image ? (
            <NetworkImage
              uri={contact.image}
              style={[styles.picture, { width: picture, height: picture }]}
            />
          ) : null}
        </View>
        <TextConst text={name} size={16} weight={600} color={Palette.white} style={styles.name} />
        <Ionicons name="chevron-forward" size={22} color={Palette.white} />
      </GradientView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    backgroundColor: '#4A0505',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerImage: { width: '100%', height: '100%' },
  list: { padding: 16, gap: 12 },
  card: {
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  picture: { borderRadius: 8 },
  name: { flex: 1 },
  pressed: { opacity: 0.85 },
});
