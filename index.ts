import { registerRootComponent } from 'expo';

import { MyApp } from '@/app/MyApp';
import { main } from '@/main';

main(() => registerRootComponent(MyApp));
