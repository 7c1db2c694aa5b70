import AsyncStorage from '@react-native-async-storage/async-storage';

import { ViewModelRegistry } from '@/core/registry';
import { Dialogs } from '@/core/ui/Dialogs';

/**
 * Runs each test of the file as the signed-in user `userId`, on fake timers, and closes any
 * dialog a test left open. The real `performance` clock stays: the HTML renderer's development
 * check reads it.
 */
export function signedInAs(userId = '7') {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    await AsyncStorage.clear();
    await AsyncStorage.setItem('token', userId);
  });
  afterEach(() => {
    Dialogs.closeAll();
    jest.useRealTimers();
  });
}

/** A fresh registry whose session has been read from the preference store, as the splash does. */
export async function restoredRegistry(): Promise<ViewModelRegistry> {
  const registry = new ViewModelRegistry();
  await registry.session.isLoggedIn();
  return registry;
}
