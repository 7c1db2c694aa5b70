import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ChangeNotifier, useNotifier } from '@/core/notifier';
import { onSystemBack } from '@/core/platform/systemBack';

export interface DialogOptions {
  /** Whether a tap on the dimmed ground closes the dialog. */
  dismissible?: boolean;
  /** Whether the system back action closes it; as `dismissible` when not given. */
  closeOnBack?: boolean;
  /** Where the content sits: centred (a dialog) or at the bottom (a sheet). */
  placement?: 'center' | 'bottom';
  /** The ground behind the dialog, in place of the usual dimming. */
  scrim?: ViewStyle;
}

interface OpenDialog extends Required<Omit<DialogOptions, 'scrim'>> {
  scrim?: ViewStyle;
  id: number;
  render: (close: () => void) => ReactNode;
  onClose?: () => void;
}

/**
 * Dialogs and sheets are drawn in the app's own tree, above the pages and below the toast, so a
 * toast shown from a dialog stays visible over it.
 */
class DialogStack extends ChangeNotifier {
  open: OpenDialog[] = [];
  private nextId = 1;

  /** Shows a dialog and returns the function that closes it. */
  show = (
    render: (close: () => void) => ReactNode,
    options: DialogOptions & { onClose?: () => void } = {},
  ): (() => void) => {
    const id = this.nextId++;
    const dismissible = options.dismissible ?? true;
    this.open = [
      ...this.open,
      {
        id,
        render,
        placement: 'center',
        ...options,
        dismissible,
        closeOnBack: options.closeOnBack ?? dismissible,
      },
    ];
    this.notifyListeners();
    return () => this.close(id);
  };

  close = (id: number): void => {
    const dialog = this.open.find((d) => d.id === id);
    if (!dialog) return;
    this.open = this.open.filter((d) => d.id !== id);
    this.notifyListeners();
    dialog.onClose?.();
  };

  closeAll = (): void => {
    for (const dialog of [...this.open].reverse()) this.close(dialog.id);
  };
}

export const Dialogs = new DialogStack();

export function DialogHost() {
  const { open } = useNotifier(Dialogs);
  const top = open[open.length - 1];

  useEffect(() => {
    if (!top) return;
    return onSystemBack(() => {
      if (top.closeOnBack) Dialogs.close(top.id);
      return true;
    });
  }, [top]);

  return open.map((dialog) => (
    <View
      key={dialog.id}
      testID="DialogHost.layer"
      style={[styles.layer, dialog.placement === 'bottom' ? styles.bottom : styles.center]}
    >
      {/* The ground is a button only where a tap on it closes the dialog. */}
      <Pressable
        testID="DialogHost.scrim"
        accessible={dialog.dismissible}
        accessibilityRole={dialog.dismissible ? 'button' : undefined}
        accessibilityLabel={dialog.dismissible ? 'Close dialog' : undefined}
        style={[StyleSheet.absoluteFill, dialog.scrim ?? styles.scrim]}
        onPress={dialog.dismissible ? () => Dialogs.close(dialog.id) : undefined}
      />
      {dialog.render(() => Dialogs.close(dialog.id))}
    </View>
  ));
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 500 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
});
