import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ROUTE_NAMES, type StackParamList } from '@/core/navigation/routes';

import { NoRouteFound } from './NoRouteFound';
import { Routers } from './Routers';

const Stack = createNativeStackNavigator<StackParamList>();

/** The page stack: every named route, the plain pages, and the fallback page. */
export function AppStack() {
  return (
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
      <Stack.Screen name="NoRouteFound" component={NoRouteFound} />
    </Stack.Navigator>
  );
}
