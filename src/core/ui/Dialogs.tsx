import { memo, useEffect, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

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
  /** Drawn once: a later change of the stack redraws the layer, never the content. */
  content: ReactNode;
  onClose?: () => void;
  /** Whether the dialog stays drawn, hidden, when it closes. */
  kept: boolean;
  visible: boolean;
}

/** A dialog kept drawn between showings; see `DialogStack.keep`. */
export interface KeptDialog {
  /** Shows it above every other dialog. */
  show: () => void;
  /** Hides it, as its own close does; its content stays drawn. */
  hide: () => void;
  /** Takes it away for good. */
  remove: () => void;
}

type Render = (close: () => void) => ReactNode;
type ShowOptions = DialogOptions & { onClose?: () => void };

/**
 * Dialogs and sheets are drawn in the app's own tree, above the pages and below the toast, so a
 * toast shown from a dialog stays visible over it.
 */
export class DialogStack extends ChangeNotifier {
  /** Every dialog drawn, the top one last; a kept dialog that is hidden stays in it. */
  open: OpenDialog[] = [];
  private nextId = 1;

  /** Shows a dialog and returns the function that closes it. */
  show = (render: Render, options: ShowOptions = {}): (() => void) => {
    const dialog = this.add(render, options, false);
    return () => this.close(dialog.id);
  };

  /**
   * Draws a dialog hidden and keeps it drawn while it is closed, for one that opens often and
   * must open at once (a board's bet sheet): showing it again redraws only its layer. What its
   * content shows must come from a store of its own, since the content is drawn once.
   */
  keep = (render: Render, options: ShowOptions = {}): KeptDialog => {
    const { id } = this.add(render, options, true);
    return {
      show: () => {
        const dialog = this.open.find((d) => d.id === id);
        if (!dialog || dialog.visible) return;
        this.open = [...this.open.filter((d) => d.id !== id), { ...dialog, visible: true }];
        this.notifyListeners();
      },
      hide: () => this.close(id),
      remove: () => {
        const dialog = this.open.find((d) => d.id === id);
        this.open = this.open.filter((d) => d.id !== id);
        this.notifyListeners();
        if (dialog?.visible) dialog.onClose?.();
      },
    };
  };

  close = (id: number): void => {
    const dialog = this.open.find((d) => d.id === id);
    if (!dialog?.visible) return;
    this.open = dialog.kept
      ? this.open.map((d) => (d === dialog ? { ...d, visible: false } : d))
      : this.open.filter((d) => d !== dialog);
    // A field of a kept dialog stays drawn when it hides, so it would keep the keyboard; one of
    // a dialog that goes gives it up as it goes.
    if (dialog.kept) Keyboard.dismiss();
    this.notifyListeners();
    dialog.onClose?.();
  };

  closeAll = (): void => {
    for (const dialog of [...this.open].reverse()) this.close(dialog.id);
  };

  private add(render: Render, options: ShowOptions, kept: boolean): OpenDialog {
    const id = this.nextId++;
    const dismissible = options.dismissible ?? true;
    const dialog: OpenDialog = {
      placement: 'center',
      ...options,
      id,
      content: render(() => this.close(id)),
      dismissible,
      closeOnBack: options.closeOnBack ?? dismissible,
      kept,
      visible: !kept,
    };
    this.open = [...this.open, dialog];
    this.notifyListeners();
    return dialog;
  }
}

/** Draws the dialogs of `stack`; mounted once at the app root, above the pages. */
export function DialogHost({ stack }: { stack: DialogStack }) {
  const { open } = useNotifier(stack);
  const shown = open.filter((d) => d.visible);
  const top = shown[shown.length - 1];

  useEffect(() => {
    if (!top) return;
    return onSystemBack(() => {
      if (top.closeOnBack) stack.close(top.id);
      return true;
    });
  }, [stack, top]);

  return open.map((dialog) => <DialogLayer key={dialog.id} dialog={dialog} close={stack.close} />);
}

/** One dialog's layer; memoised, so that a change of another dialog leaves it alone. */
const DialogLayer = memo(function DialogLayer({
  dialog,
  close,
}: {
  dialog: OpenDialog;
  close: (id: number) => void;
}) {
  return (
    <View
      testID="DialogHost.layer"
      style={[
        styles.layer,
        dialog.placement === 'bottom' ? styles.bottom : styles.center,
        !dialog.visible && styles.hidden,
      ]}
    >
      {/* The ground is a button only where a tap on it closes the dialog. */}
      <Pressable
        testID="DialogHost.scrim"
        accessible={dialog.dismissible}
        accessibilityRole={dialog.dismissible ? 'button' : undefined}
        accessibilityLabel={dialog.dismissible ? 'Close dialog' : undefined}
        style={[StyleSheet.absoluteFill, dialog.scrim ?? styles.scrim]}
        onPress={dialog.dismissible ? () => close(dialog.id) : undefined}
      />
      {dialog.content}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 500 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  hidden: { display: 'none' },
});
