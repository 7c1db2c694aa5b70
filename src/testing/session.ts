import AsyncStorage from '@react-native-async-storage/async-storage';

import { TestRegistry } from './services';

/**
 * Runs each test of the file as the signed-in user `userId`, on fake timers. The real
 * `performance` clock stays: the HTML renderer's development check reads it.
 */
export function signedInAs(userId = '7') {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    await AsyncStorage.clear();
    await AsyncStorage.setItem('token', userId);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** A fresh registry whose session has been read from the preference store, as the splash does. */
export async function restoredRegistry(): Promise<TestRegistry> {
  const registry = new TestRegistry();
  await registry.session.isLoggedIn();
  return registry;
}
