import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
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

  useEffect(() => {
    // The stack lives as long as the app, so this timer is never cancelled.
    setTimeout(() => setShowSplash(false), SPLASH_MS);
  }, []);

  const routes = showSplash ? registeredRoutes : registeredRoutes.filter((r) => r.name !== 'Splash');

  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
