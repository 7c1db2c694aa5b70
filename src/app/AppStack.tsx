/*
 * Registers two sets of screens in one native stack: route names resolve through Routers, page
 * names through pageComponent. Both use getComponent, so a screen's module is required when the
 * navigator first needs it, not when the stack mounts. PagesProvider receives the same
 * pageComponent, so a page shown inside another resolves to the same component as a pushed one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PagesProvider } from '@/core/navigation/PagesContext';
import { ROUTE_NAMES, type PageName, type StackParamList } from '@/core/navigation/routes';

import { pageComponent, PAGES } from './Pages';
import { Routers } from './Routers';

const Stack = createNativeStackNavigator<StackParamList>();
/**
 * Object.keys is typed as string[]; the cast holds because PAGES is a Record keyed by PageName.
 */
const PAGE_NAMES = Object.keys(PAGES) as PageName[];

/** The page stack: every named route and every plain page, the fallback page among them. */
export function AppStack() {
  return (
    <PagesProvider lookup={pageComponent}>
      <Stack.Navigator
        initialRouteName="/splash"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#000000' } }}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => Routers.generateRoute(name) as ComponentType<object>}
          />
        ))}
        {PAGE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => pageComponent(name) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </PagesProvider>
  );
}
