import { registerRootComponent } from 'expo';

import { main } from '@/main';
import { MyApp } from '@/root/MyApp';

main(() => registerRootComponent(MyApp));
