import { Suspense, useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { StackNavigator, type Navigator, type Route } from '../platform/stackNavigator';
import { setLanguage } from '../strings';
import type { AppState } from '../state/store';
import { firstRouteName } from './initialRoute';
import { isRouteLoaded, preloadRoute, routeTable } from './routes';

export function AppNavigator() {
  const userSession = useSelector((state: AppState) => state.userSession);
  const language = useSelector((state: AppState) => state.language);

  // Runs at every draw: a stored language applies at once; a cleared one leaves the strings as they are.
  if (language.value) setLanguage(language.value);

  // The first route is chosen once; later sessions never rebuild the stack.
  const [initialRoute] = useState<Route>(() => ({ name: firstRouteName(userSession.value, Date.now()) }));
  // The first screen waits for its code here rather than behind a Suspense fallback, which would hold it back.
  const [firstLoaded, setFirstLoaded] = useState(() => isRouteLoaded(initialRoute.name));
  useEffect(() => {
    if (!firstLoaded) void preloadRoute(initialRoute.name).then(() => setFirstLoaded(true));
  }, [firstLoaded, initialRoute]);

  const renderScene = useCallback((route: Route, navigator: Navigator) => {
    const Screen = routeTable[route.name];
    if (!Screen) return null;
    return (
      <Suspense fallback={null}>
        <Screen {...(route.passProps ?? {})} navigator={navigator} route={route} />
      </Suspense>
    );
  }, []);

  if (!firstLoaded) return null;
  return <StackNavigator initialRoute={initialRoute} renderScene={renderScene} />;
}
