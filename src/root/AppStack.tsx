/*
 * Registers each page of the route table as a screen of one stack that starts at "/splash". The
 * provider hands the same page lookup to the code below it.
 */
import { PagesProvider } from '@/core/navigation/PagesContext';
import type { StackParamList } from '@/core/navigation/routes';
import { createStackNavigator } from '@/core/navigation/stackNavigator';

import { PAGE_NAMES, ROUTE_NAMES, Routers } from './Routers';

/**
 * Created once, outside the component: a new navigator on each render would remount the stack.
 */
const Stack = createStackNavigator<StackParamList>();

/** The page stack: every named route and every plain page, the fallback page among them. */
export function AppStack() {
  return (
    <PagesProvider lookup={Routers.page}>
      <Stack.Navigator
        initialRouteName="/splash"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#000000' } }}
      >
        {[...ROUTE_NAMES, ...PAGE_NAMES].map((name) => (
          <Stack.Screen key={name} name={name} component={Routers.page(name)} />
        ))}
      </Stack.Navigator>
    </PagesProvider>
  );
}
