import { appServices, ViewModelRegistry, type AppServices } from '@/core/registry';

/** The app's services for one test, with every toast and snack bar message kept in order. */
export interface RecordingServices extends AppServices {
  /** Each toast shown, the first first. */
  readonly toasts: string[];
  /** Each message of the app-wide snack bar, the first first. */
  readonly snackBarMessages: string[];
}

/**
 * Fresh overlays (toast, dialogs, snack bar) over the real navigation verbs, which act on the
 * page stack a test draws and do nothing when it draws none. Nothing is shared between tests,
 * so none has to clear what an earlier one left.
 */
export function recordingServices(): RecordingServices {
  const services = appServices();
  const toasts: string[] = [];
  const snackBarMessages: string[] = [];
  const { toast, snackBar } = services;
  toast.subscribe(() => {
    if (toast.current) toasts.push(toast.current.message);
  });
  snackBar.subscribe(() => {
    if (snackBar.message !== null) snackBarMessages.push(snackBar.message);
  });
  return { ...services, toasts, snackBarMessages };
}

/** A registry over recording services, as each test's app has. */
export class TestRegistry extends ViewModelRegistry {
  constructor(readonly services: RecordingServices = recordingServices()) {
    super(services);
  }
}
