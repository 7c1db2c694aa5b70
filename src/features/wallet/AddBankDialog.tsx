/*
 * Shows the form for a bank account's name and UPI ID in a dialog and starts the request that adds
 * it. The opener passes in two text controllers, the fields write into them, and a tap on the
 * button reads both and hands them to the view model. Sending does not close the dialog here; that
 * happens through the cross, the back action or the function returned to the opener.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useViewModel } from '@/core/registry';
import type { TextController } from '@/core/TextController';
import { Palette } from '@/core/ui/colors';
import { ConstBtn } from '@/core/ui/ConstBtn';
import { ConstTextField } from '@/core/ui/ConstTextField';
import type { DialogStack } from '@/core/ui/Dialogs';
import { FieldLimits } from '@/core/ui/fieldLimits';
import { useSizes } from '@/core/ui/Sizes';
import { SlideInPopup } from '@/core/ui/SlideInPopup';
import { TextConst } from '@/core/ui/TextConst';

import { AddWithDrawBankViewModel } from './AddWithDrawBankViewModel';

/** A UPI id takes at most this many characters. */
export const UPI_ID_LIMIT = 25;

/** The two fields of the form, owned by the screen that opens it so their text stays. */
export interface BankFields {
  /**
   * Passed on exactly as typed, since the form neither trims nor checks it.
   */
  name: TextController;
  upiId: TextController;
}

// The page behind is darkened a little and, where the platform can, blurred.
const GROUND: ViewStyle = {
  backgroundColor: 'rgba(0,0,0,0.2)',
  ...(Platform.OS === 'web' && ({ backdropFilter: 'blur(3px)' } as ViewStyle)),
};

/**
 * Opens the "Add Bank" form; a tap beside it does not close it. Returns the function that
 * closes it.
 */
export function showAddBankDialog(dialogs: DialogStack, fields: BankFields): () => void {
  // The form's cross gets `close` from the stack, while the opener gets the function that `show`
  // returns. With `dismissible` off, `closeOnBack` still leaves the back action as a way out.
  return dialogs.show((close) => <AddBankForm fields={fields} onClose={close} />, {
    dismissible: false,
    closeOnBack: true,
    scrim: GROUND,
  });
}

/**
 * Holds no copy of the texts: both controllers are read at the moment of the tap, so the request
 * carries what the fields contain then.
 */
function AddBankForm({ fields, onClose }: { fields: BankFields; onClose: () => void }) {
  const sizes = useSizes();
  // The view model's `loading` flag drives the button's busy look.
  const addBank = useViewModel(AddWithDrawBankViewModel);
  return (
    <SlideInPopup>
      <View style={[styles.form, { width: sizes.w(0.9) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <Ionicons name="close" size={22} color={Palette.text} />
        </Pressable>
        <View style={styles.handle} />
        <TextConst text="Name" size={sizes.fontSizeSix} color={Palette.text} weight={500} />
        <ConstTextField hint="Enter Name" controller={fields.name} maxLength={FieldLimits.name} />
        <TextConst text="UPI ID" size={sizes.fontSizeSix} color={Palette.text} weight={500} />
        <ConstTextField
          hint="Enter UPI ID number"
          controller={fields.upiId}
          maxLength={UPI_ID_LIMIT}
        />
        <View style={styles.gap} />
        <ConstBtn
          label="Add Bank"
          loading={addBank.loading}
          onTap={() => void addBank.addBankWithdrawApi(fields.name.text, fields.upiId.text)}
        />
      </View>
    </SlideInPopup>
  );
}

/**
 * The cross is drawn before its siblings and lies outside the column's flow, so `zIndex` keeps it
 * above them. Spacing adds up: the 6 high `gap` view between two gaps of 10 puts 26 between the
 * last field and the button.
 */
const styles = StyleSheet.create({
  form: {
    backgroundColor: Palette.bar,
    borderRadius: 20,
    padding: 20,
    gap: 10,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: Palette.secondaryText,
    marginBottom: 8,
  },
  gap: { height: 6 },
});
