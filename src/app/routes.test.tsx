/*
 * Exercises the on-demand loading of screen areas and the table that draws each route. The
 * `lazyArea` tests pass in importers of their own, which resolve, wait or fail once, and so decide
 * when a screen's code arrives. The table tests load the area modules with each export swapped for
 * a component that draws its own name, so the text on the page tells which export a route picked.
 * Vitest hoists the `vi.mock` calls above the imports, so the routes module already receives the
 * swapped areas.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pressAlertButton, shownAlerts } from '../ui/alerts';
import type { Navigator, Route } from './navigator';
import type { RouteName } from './routeMap';
import { lazyArea, preloadRoute, routeTable, type Area } from './routes';

/**
 * An empty object is enough for `draw`: the screens it draws never touch the navigator, which is
 * called only by the scene for a failed load.
 */
const navigator = {} as Navigator;
let mounts = 0;

/**
 * The state initialiser runs once per mounted instance, so the number survives a redraw and rises
 * only for a new instance: 'first #1' redrawn reads 'again #1', while a remount would read 'again
 * #2'.
 */
function Counted({ label }: { label?: unknown }) {
  const [mount] = useState(() => ++mounts);
  return <Text>{`${String(label)} #${mount}`}</Text>;
}

function draw(Screen: ReturnType<Area['screen']>, label: string) {
  return (
    <Suspense fallback={<Text>waiting</Text>}>
      <Screen navigator={navigator} route={{ name: 'Home' }} label={label} />
    </Suspense>
  );
}

describe('lazyArea', () => {
  it('draws a screen of a loaded area in the first pass, with no fallback', async () => {
    const area = lazyArea(() => Promise.resolve({ Counted }));
    await area.load();
    render(draw(area.screen('Counted'), 'shown'));
    // Nothing is awaited between the render and this look, so a screen that arrived even a moment
    // later would fail here.
    expect(screen.getByText(/^shown/)).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback until the area loads, then keeps the same screen mounted through redraws', async () => {
    // The count is shared by the tests of this file and Counted has been mounted before, so it
    // starts over for the exact '#1' below.
    mounts = 0;
    // The importer puts its promise's resolve in here when it is called. Releasing before the
    // screen has asked for its code would run this empty function and leave the fallback up.
    let release = (_module: Record<string, unknown>) => undefined as void;
    const area = lazyArea(() => new Promise((resolve) => (release = resolve)));
    const Screen = area.screen('Counted');
    const { rerender } = render(draw(Screen, 'first'));
    expect(screen.getByText('waiting')).toBeInTheDocument();

    // The awaited act lets the import's promise chain and React's retry of the suspended tree
    // finish before the next look.
    await act(() => Promise.resolve(release({ Counted })));
    expect(screen.getByText('first #1')).toBeInTheDocument();
    // The area is loaded now; a redraw must not swap the screen for a new instance.
    rerender(draw(Screen, 'again'));
    expect(screen.getByText('again #1')).toBeInTheDocument();
  });

  it('draws nothing for an export the module lacks', async () => {
    const area = lazyArea(() => Promise.resolve({}));
    await area.load();
    const { container } = render(draw(area.screen('Missing'), 'x'));
    expect(container).toBeEmptyDOMElement();
  });

  it('imports once for every screen and load, and tries again after a failed import', async () => {
    const importer = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Counted });
    const area = lazyArea(importer);
    await expect(area.load()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([area.load(), area.load()]);
    // The importer resolves with the same object at each call, so the count below is what proves
    // the sharing: one failed import plus one shared by two loads makes 2.
    expect(first).toBe(second);
    expect(importer).toHaveBeenCalledTimes(2);
  });
  it('a screen whose code cannot be fetched shows the no-connection alert and goes back; the next opening fetches again', async () => {
    const importer = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Counted });
    const area = lazyArea(importer);
    const Screen = area.screen('Counted');
    const below: Route = { name: 'Home' };
    const top: Route = { name: 'Register' };
    // Two routes on the stack mean the failed screen is not alone, so its alert gets no retry
    // action. The scene compares routes by identity, so the screen must be drawn with the very
    // `top` object listed here.
    const stack = { getCurrentRoutes: () => [below, top], pop: vi.fn() };
    const drawOn = (route: Route) => (
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen navigator={stack} route={route} label="again" />
      </Suspense>
    );

    const first = render(drawOn(top));
    await waitFor(() => expect(stack.pop).toHaveBeenCalledTimes(1));
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No Internet Connection']);
    // The mocked `pop` takes nothing off the page, so the test removes the screen itself; the next
    // render is then a fresh opening.
    first.unmount();

    render(drawOn(top));
    expect(await screen.findByText(/^again/)).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(stack.pop).toHaveBeenCalledTimes(1);
  });

  it('a screen with none beneath whose code cannot be fetched tries again when its alert is closed', async () => {
    const importer = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Counted });
    const Screen = lazyArea(importer).screen('Counted');
    const alone: Route = { name: 'Home' };
    // With this one route the scene finds itself alone and hands the alert a close action that
    // replaces the route with itself.
    const stack = { getCurrentRoutes: () => [alone], pop: vi.fn(), replace: vi.fn() };
    // The replace draws the route as a new scene, in the commit that removes the old one.
    const drawAs = (key: string) => (
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen key={key} navigator={stack} route={alone} label="again" />
      </Suspense>
    );

    const { rerender } = render(drawAs('first'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(stack.pop).not.toHaveBeenCalled();
    const [alert] = shownAlerts();
    const ok = alert?.buttons[0];
    if (!alert || !ok) throw new Error('no alert');
    act(() => pressAlertButton(alert.id, ok));
    expect(stack.replace).toHaveBeenCalledWith(alone);

    // The mocked `replace` redraws nothing, so the changed key does its work: React drops the
    // failed instance and mounts another, which fetches a second time.
    rerender(drawAs('second'));
    expect(await screen.findByText(/^again/)).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('preloadRoute', () => {
  // 'constructor' is inherited by every plain object, so a lookup without the own-property test
  // would find a function with no `load` and reject.
  it.each(['Nowhere', 'constructor'])('settles for %s, a route the table lacks', async (name) => {
    await expect(preloadRoute(name)).resolves.toBeUndefined();
  });
});

// Each area's exports drawn as their own names, so a test can see which export a route draws.
vi.mock('../screens/signin', async (original) => exportNames(await original()));
vi.mock('../screens/home', async (original) => exportNames(await original()));
vi.mock('../screens/account', async (original) => exportNames(await original()));
vi.mock('../screens/clubs', async (original) => exportNames(await original()));
vi.mock('../screens/matches', async (original) => exportNames(await original()));
vi.mock('../screens/players', async (original) => exportNames(await original()));

/**
 * Keeps the real export names, so an export added to an area reaches the table tests by itself.
 * Text is imported inside because the hoisted mock factories can run before this file's own
 * imports are ready.
 */
async function exportNames(module: Record<string, unknown>) {
  const { Text: Name } = await import('react-native');
  return Object.fromEntries(Object.keys(module).map((name) => [name, () => <Name>{name}</Name>]));
}

/**
 * An area missing from this list would have its routes expected to draw nothing, and the last test
 * would fail.
 */
const areaModules = [
  '../screens/signin',
  '../screens/home',
  '../screens/account',
  '../screens/clubs',
  '../screens/matches',
  '../screens/players',
] as const;

async function drawnBy(route: RouteName) {
  // Loading first lets the screen draw in the first pass, so its text can be read at once and no
  // Suspense boundary is needed.
  await preloadRoute(route);
  const Screen = routeTable[route];
  const { container, unmount } = render(<Screen />);
  const text = container.textContent;
  unmount();
  return text;
}

describe('the route table', () => {
  it('draws every built route by the export named after it', async () => {
    const built: RouteName[] = [
      'Login',
      'Register',
      'Home',
      'Bio',
      'ChangePassword',
      'BioAvailability',
      'Countries',
      'Cities',
      'Clubs',
      'ClubDetail',
      'ClubDetailTypeMessage',
      'ClubReservCalendar',
      'ClubReservForm',
      'Schedule',
    ];
    for (const route of built) expect(await drawnBy(route)).toBe(`${route}Screen`);
  });

  it('gives every screen an area exports a route that draws it; other routes draw the empty scene', async () => {
    const exported = new Set<string>();
    for (const path of areaModules) {
      for (const name of Object.keys((await import(path)) as Record<string, unknown>)) {
        // Holds for each export of an area's index, so a helper exported there fails the test.
        expect(name).toMatch(/Screen$/);
        exported.add(name);
      }
    }
    const routes = Object.keys(routeTable) as RouteName[];
    // From export to route: 'HomeScreen' loses its suffix and 'Home' must be in the table. The
    // loop below goes the other way, and expects empty text from a route with no such export.
    for (const name of exported) expect(routes).toContain(name.replace(/Screen$/, ''));
    for (const route of routes)
      expect(await drawnBy(route)).toBe(exported.has(`${route}Screen`) ? `${route}Screen` : '');
  });
});
