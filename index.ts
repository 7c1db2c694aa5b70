/*
 * Passes `main` a callback that registers `AppFrame` as Expo's root component.
 */
import { registerRootComponent } from 'expo';

import { main } from '@/main';
import { AppFrame } from '@/root/AppFrame';

main(() => registerRootComponent(AppFrame));
