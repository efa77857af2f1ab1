import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { shownOnly } from '../kit/ShownOnly';
import { linking } from './linking';
import { registeredRoutes } from './screens';

const Stack = createStackNavigator();

const SPLASH_MS = 4000;

/**
 * The one stack of every screen. While the splash shows, `Splash` is the first
 * route; when it is withdrawn the stack starts again on the first remaining
 * route with a fresh history.
 */
export default function StackNavigator() {
  const [showSplash, setShowSplash] = useState(true);
  const ref = useNavigationContainerRef();

  useEffect(() => {
    // The stack lives as long as the app, so this timer is never cancelled.
    setTimeout(() => setShowSplash(false), SPLASH_MS);
  }, []);

  useEffect(() => {
    // On the web the browser walks and the benchmark read the stack's history.
    if (Platform.OS === 'web') {
      (globalThis as { quenraHistory?: () => string[] }).quenraHistory = () =>
        ref.getRootState()?.routes.map((route) => route.name) ?? [];
    }
  }, [ref]);

  const routes = showSplash ? registeredRoutes : registeredRoutes.filter((r) => r.name !== 'Splash');

  return (
    <NavigationContainer ref={ref} linking={linking} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        screenLayout={shownOnly}
      >
        {routes.map(({ name, getComponent }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
