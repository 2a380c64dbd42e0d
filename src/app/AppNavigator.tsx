import { Suspense, useCallback, useEffect, useReducer, useState } from 'react';
import { StackNavigator, type Navigator, type Route } from './navigator';
import { pageLanguage } from '../platform/pageLanguage';
import { useAppSelector } from '../state/hooks';
import { HardwareBackHandler } from '../ui/HardwareBackHandler';
import { Loader } from '../ui/Loader';
import { leaveIfInFront } from '../ui/screenHelpers';
import { getLanguage, isLanguageLoaded, loadLanguage, setLanguage } from '../strings';
import { firstRouteName } from './initialRoute';
import { isRouteLoaded, preloadRoute, routeTable } from './routes';

export function AppNavigator() {
  const userSession = useAppSelector((state) => state.userSession);
  const language = useAppSelector((state) => state.language);

  // Runs at every draw: a stored language applies at once; a cleared one leaves the strings as they are.
  if (language.value) setLanguage(language.value);
  // A language chosen later reads in English until its texts are in; then the screens draw again. Offline they
  // are not fetched (a failed fetch would stay failed for the page's life): they come when the device is back.
  const current = getLanguage();
  const [textsVersion, textsArrived] = useReducer((count: number) => count + 1, 0);
  const canFetchTexts = useAppSelector((state) => state.connected.value || isLanguageLoaded(getLanguage()));
  useEffect(() => {
    if (canFetchTexts && !isLanguageLoaded(current))
      loadLanguage(current).then(textsArrived, () => undefined);
  }, [current, canFetchTexts]);
  // A screen reader reads the texts in the page's language: the one they are shown in.
  const shownLanguage = isLanguageLoaded(current) ? current : 'en';
  useEffect(() => pageLanguage.set(shownLanguage), [shownLanguage]);

  // The first route is chosen once; later sessions never rebuild the stack.
  const [initialRoute] = useState<Route>(() => ({ name: firstRouteName(userSession.value, Date.now()) }));
  // The first screen waits for its code here rather than behind a Suspense fallback, which would hold it
  // back. The start brings it in before the first draw (with the first connectivity reading, which the
  // screen's start goes by), so the screen draws in the first pass; a failed load is tried here again.
  const [firstLoaded, setFirstLoaded] = useState(() => isRouteLoaded(initialRoute.name));
  useEffect(() => {
    if (!firstLoaded) void preloadRoute(initialRoute.name).then(() => setFirstLoaded(true));
  }, [initialRoute, firstLoaded]);

  const renderScene = useCallback((route: Route, navigator: Navigator) => {
    // Own entries only: a name such as "constructor" is no route, and draws the empty scene too.
    if (!Object.hasOwn(routeTable, route.name)) return null;
    const Screen = routeTable[route.name];
    return (
      <Suspense fallback={<LoadingScene navigator={navigator} route={route} />}>
        <Screen {...(route.passProps ?? {})} navigator={navigator} route={route} />
      </Suspense>
    );
  }, []);

  if (!firstLoaded) return null;
  return (
    <StackNavigator
      initialRoute={initialRoute}
      renderScene={renderScene}
      redrawKey={`${current} ${textsVersion}`}
    />
  );
}

/**
 * A pushed screen whose code is still on its way: the spinner says so (on a slow network it may take seconds,
 * over an otherwise blank scene). Back leaves it for the screen it was opened from, which would otherwise
 * answer as if it were in front (Home's would leave the app).
 */
function LoadingScene({ navigator, route }: { navigator: Navigator; route: Route }) {
  return (
    <>
      <Loader isOn cover="white" />
      <HardwareBackHandler onPress={() => leaveIfInFront(navigator, route)} />
    </>
  );
}
