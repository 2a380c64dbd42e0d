/*
 * Drives the stack through the navigator it hands to its scenes and checks the route list, which
 * scenes stay mounted, and the focus events. Fake timers stand in for the slide, so a test decides
 * whether a step falls during a transition or after it. Scenes number their mounts in a shared
 * list, which makes a remount visible as a new number in the text on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator, TRANSITION_MS } from './StackNavigator';
import type { FocusEvent, Navigator, Route } from './types';

const mounts: string[] = [];

/**
 * A scene that shows its own mount number and logs the focus events it hears. "self" means that
 * the event carries this scene's very route object; another route is logged by name.
 */
function Scene({ route, navigator, events }: { route: Route; navigator: Navigator; events: string[] }) {
  // The initializer runs once per mount and `push` returns the new length, so the first scene
  // reads "Home#1" and keeps that number through later draws.
  const [mountedAt] = useState(() => mounts.push(route.name));
  useEffect(() => {
    const log = (type: string) => (event: FocusEvent) =>
      events.push(`${route.name} saw ${type} ${event.data.route === route ? 'self' : event.data.route.name}`);
    // Subscribing in an effect means that a scene starts to listen after its first draw, so it can
    // miss an event sent as it was pushed.
    const subs = [
      navigator.navigationContext.addListener('willfocus', log('will')),
      navigator.navigationContext.addListener('didfocus', log('did')),
    ];
    return () => subs.forEach((sub) => sub.remove());
  }, [navigator, route, events]);
  return <Text>{`${route.name}#${mountedAt}`}</Text>;
}

/**
 * Renders a stack with Home at its bottom and takes the navigator out of `renderScene`, which is
 * called during the first draw.
 */
function setup() {
  const events: string[] = [];
  let nav: Navigator | undefined;
  render(
    <StackNavigator
      initialRoute={{ name: 'Home' }}
      renderScene={(route, navigator) => {
        nav = navigator;
        return <Scene route={route} navigator={navigator} events={events} />;
      }}
    />,
  );
  if (!nav) throw new Error('no navigator');
  const navigator = nav;
  const names = () => navigator.getCurrentRoutes().map((route) => route.name);
  // Takes a step and lets its whole slide pass. Tests that need to act in mid-slide call `act`
  // directly instead.
  const run = (step: () => void) =>
    act(() => {
      step();
      vi.advanceTimersByTime(TRANSITION_MS);
    });
  return { navigator, names, events, run };
}

describe('StackNavigator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Empties the list in place, so that numbering starts at 1 again in each test.
    mounts.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('pushes, pops, replaces, pops to a route and resets, keeping lower screens mounted', () => {
    const { navigator, names, run } = setup();
    run(() => navigator.push({ name: 'Clubs' }));
    run(() => navigator.push({ name: 'ClubDetail', passProps: { clubId: 1 } }));
    expect(names()).toEqual(['Home', 'Clubs', 'ClubDetail']);
    run(() => navigator.replace({ name: 'Login' }));
    expect(names()).toEqual(['Home', 'Clubs', 'Login']);
    // Lower screens were never remounted: each drew once.
    expect(mounts).toEqual(['Home', 'Clubs', 'ClubDetail', 'Login']);
    // The route object is taken from the stack itself, rather than built anew with the same name.
    const home = navigator.getCurrentRoutes()[0] as Route;
    run(() => navigator.popToRoute(home));
    expect(names()).toEqual(['Home']);
    expect(screen.getByText('Home#1')).toBeInTheDocument();
    // Home is the last route left, so this pop changes nothing: the stack never becomes empty
    // here.
    run(() => navigator.pop());
    expect(names()).toEqual(['Home']);
    run(() => navigator.push({ name: 'Bio' }));
    run(() => navigator.resetTo({ name: 'Login' }));
    expect(names()).toEqual(['Login']);
    expect(screen.queryByText('Home#1')).not.toBeInTheDocument();
  });

  it('takes a second push of the route still sliding in as the same tap; after the slide it pushes again', () => {
    const { navigator, names, run } = setup();
    act(() => {
      navigator.push({ name: 'Schedule' });
      navigator.push({ name: 'Schedule' });
    });
    expect(names()).toEqual(['Home', 'Schedule']);
    // The clock has not moved, so Schedule is still sliding in; a different route is accepted all
    // the same.
    act(() => navigator.push({ name: 'Clubs' }));
    expect(names()).toEqual(['Home', 'Schedule', 'Clubs']);
    // Clubs is still arriving, so this push is dropped. `run` then ends the slide, which is why
    // the same push on the next step adds a second Clubs.
    run(() => navigator.push({ name: 'Clubs' }));
    expect(names()).toEqual(['Home', 'Schedule', 'Clubs']);
    run(() => navigator.push({ name: 'Clubs' }));
    expect(names()).toEqual(['Home', 'Schedule', 'Clubs', 'Clubs']);
    // Another conversation or match is another screen, such as a second notification opens.
    const conversation = (playerID: number): Route => ({
      name: 'PlayerBioMessages',
      passProps: { playerID, refresh: () => {} },
    });
    // Each call builds a new `refresh` function, yet the second push for 12 counts as a repeat. A
    // changed `playerID`, 13 below, makes it another screen.
    act(() => {
      navigator.push(conversation(12));
      navigator.push(conversation(12));
    });
    expect(names()).toEqual(['Home', 'Schedule', 'Clubs', 'Clubs', 'PlayerBioMessages']);
    act(() => navigator.push(conversation(13)));
    const players = navigator
      .getCurrentRoutes()
      .map((route) => (route.passProps as { playerID?: number } | undefined)?.playerID);
    expect(players).toEqual([undefined, undefined, undefined, undefined, 12, 13]);
    // Index 3 is the second Clubs, so both conversations go and four routes remain.
    run(() => navigator.popToRoute(navigator.getCurrentRoutes()[3]!));
    // A popped arrival is gone: the same route may be pushed again at once.
    act(() => {
      // The pop leaves three routes and the push makes four again; had the push been dropped as a
      // repeat, the list would end at three.
      navigator.pop();
      navigator.push({ name: 'Clubs' });
    });
    expect(names()).toEqual(['Home', 'Schedule', 'Clubs', 'Clubs']);
  });

  it('shows only the top screen once the transition has ended', () => {
    const { navigator, run } = setup();
    run(() => navigator.push({ name: 'Clubs' }));
    // The covered screen is still in the document, only hidden by itself or an ancestor, which is
    // how it keeps its state.
    expect(screen.getByText('Home#1').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('Clubs#2').closest('[aria-hidden="true"]')).toBeNull();
  });

  it('draws the screens beneath again for a new redraw key (another language), not for a push or its slide', () => {
    const draws: string[] = [];
    const navigators: Navigator[] = [];
    const renderScene = (route: Route, navigator: Navigator) => {
      navigators.push(navigator);
      draws.push(route.name);
      return <Text>{route.name}</Text>;
    };
    // The route and `renderScene` stay the same objects across both renders, so the redraw key is
    // the one prop that changes.
    const initialRoute = { name: 'Home' } as const;
    const view = render(
      <StackNavigator initialRoute={initialRoute} renderScene={renderScene} redrawKey="en" />,
    );
    act(() => {
      navigators[0]?.push({ name: 'Clubs' });
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    // One draw each: neither the push nor the slide over it drew Home a second time.
    expect(draws).toEqual(['Home', 'Clubs']);
    view.rerender(<StackNavigator initialRoute={initialRoute} renderScene={renderScene} redrawKey="pt" />);
    // The new key draws the whole stack once more, the covered Home included.
    expect(draws).toEqual(['Home', 'Clubs', 'Home', 'Clubs']);
  });

  it('sends will-focus at once and did-focus after the slide, carrying the route in front', () => {
    const { navigator, events } = setup();
    // Advancing by 0 runs the timers already due: the first route gets both events without waiting
    // for a slide.
    act(() => void vi.advanceTimersByTime(0));
    expect(events).toEqual(['Home saw will self', 'Home saw did self']);
    events.length = 0;
    act(() => navigator.push({ name: 'Clubs' }));
    expect(events).toEqual(['Home saw will Clubs']);
    act(() => void vi.advanceTimersByTime(TRANSITION_MS));
    // Clubs logs no will-focus of its own, since that was sent before its effect subscribed; it
    // hears the did-focus at the end of the slide.
    expect(events).toEqual(['Home saw will Clubs', 'Home saw did Clubs', 'Clubs saw did self']);
    events.length = 0;
    act(() => {
      navigator.pop();
      vi.advanceTimersByTime(TRANSITION_MS);
    });
    // Keeps Home's entries alone, because Clubs may log events too before it is removed.
    expect(events.filter((event) => event.startsWith('Home'))).toEqual([
      'Home saw will self',
      'Home saw did self',
    ]);
  });

  it('tells a listener that subscribes after its route came to the front, as a late-loaded screen does', async () => {
    const { navigator } = setup();
    act(() => void vi.advanceTimersByTime(TRANSITION_MS));
    const late = vi.fn<(event: FocusEvent) => void>();
    navigator.navigationContext.addListener('didfocus', late);
    // The late listener is told asynchronously, so pending promise callbacks have to run before
    // the check.
    await act(() => Promise.resolve());
    expect(late).toHaveBeenCalledTimes(1);
    expect(late.mock.calls[0]?.[0].data.route.name).toBe('Home');

    // Mid-slide nothing is replayed: the did-focus of the new route comes when the slide ends.
    act(() => navigator.push({ name: 'Clubs' }));
    const during = vi.fn();
    navigator.navigationContext.addListener('didfocus', during);
    await act(() => Promise.resolve());
    expect(during).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(TRANSITION_MS));
    // Exactly one call: the end of the slide delivers the event, with no replay on top of it.
    expect(during).toHaveBeenCalledTimes(1);
  });
});
