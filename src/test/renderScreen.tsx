import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { StackNavigator, type Navigator, type Route } from '../app/navigator';
import { buildStore, setAppStore, type AppStore, type StateValues } from '../state/store';
import { AlertHost } from '../ui/AlertHost';

type Options = {
  /** The route name the screen is drawn under (default "Screen"); tests may draw partial passProps. */
  name?: string;
  passProps?: Record<string, unknown>;
  state?: Partial<StateValues>;
  /** Other screens by route name; any other route draws a stub reading "route:<name>". */
  screens?: Record<string, ComponentType<Record<string, unknown>>>;
};

export type RenderedScreen = RenderResult & {
  store: AppStore;
  /** The navigator the screens received. */
  navigator: Navigator;
  /** The names of the routes on the stack, bottom first. */
  routeNames: () => string[];
};

/** Draws one screen as the first route of a real navigator, with a fresh store and the alert host. */
export function renderScreen(Screen: ComponentType<never>, options: Options = {}): RenderedScreen {
  const name = options.name ?? 'Screen';
  const store = setAppStore(buildStore(options.state));
  let captured: Navigator | undefined;
  const screens: Record<string, ComponentType<Record<string, unknown>>> = {
    ...options.screens,
    [name]: Screen as ComponentType<Record<string, unknown>>,
  };
  const renderScene = (route: Route, navigator: Navigator) => {
    captured = navigator;
    const Scene = screens[route.name];
    if (!Scene) return <Text>{`route:${route.name}`}</Text>;
    return <Scene {...(route.passProps ?? {})} navigator={navigator} route={route} />;
  };
  const initialRoute = { name, passProps: options.passProps ?? {} } as unknown as Route;
  const result = render(
    <Provider store={store}>
      <AlertHost>
        <StackNavigator initialRoute={initialRoute} renderScene={renderScene} />
      </AlertHost>
    </Provider>,
  );
  if (!captured) throw new Error('The navigator drew no scene.');
  const navigator = captured;
  return {
    ...result,
    store,
    navigator,
    routeNames: () => navigator.getCurrentRoutes().map((route) => route.name),
  };
}
