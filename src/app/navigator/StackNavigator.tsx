import { memo, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SceneRouteContext } from './sceneRoute';
import type { FocusEvent, FocusEventType, Navigator, Route } from './types';

export const TRANSITION_MS = 250;

type Entry = { key: number; route: Route };

type Props = {
  initialRoute: Route;
  renderScene: (route: Route, navigator: Navigator) => ReactNode;
  /** A new value draws every scene again (another language's texts); a push, pop or slide draws only its own. */
  redrawKey?: string;
};

type Controls = {
  setEntries: (entries: Entry[]) => void;
  setIsSliding: (isSliding: boolean) => void;
};

/** The same route name and passProps; a callback counts as the same, since each draw builds it anew. */
function isSameScreen(shown: Route, pushed: Route): boolean {
  if (shown.name !== pushed.name) return false;
  const a: Record<string, unknown> = shown.passProps ?? {};
  const b: Record<string, unknown> = pushed.passProps ?? {};
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.is(a[key], b[key]) || (typeof a[key] === 'function' && typeof b[key] === 'function'),
  );
}

/** The navigator of one stack, and its start and stop: the stack and focus state live here, not in the draw. */
function createStack(initial: Entry[], { setEntries, setIsSliding }: Controls) {
  let nextKey = initial.length;
  let stack = initial;
  const listeners = new Map<FocusEventType, Set<(event: FocusEvent) => void>>();
  let focusTimer: ReturnType<typeof setTimeout> | undefined;
  // The route whose did-focus was sent last, while it is still in front.
  let focused: Route | undefined;
  // The entry pushed last, until its slide has ended.
  let arriving: Entry | undefined;

  const emit = (type: FocusEventType, route: Route) => {
    focused = type === 'didfocus' ? route : undefined;
    for (const listener of [...(listeners.get(type) ?? [])]) listener({ data: { route } });
  };
  const focus = (route: Route, animate: boolean) => {
    emit('willfocus', route);
    clearTimeout(focusTimer);
    if (animate) setIsSliding(true);
    focusTimer = setTimeout(
      () => {
        arriving = undefined;
        setIsSliding(false);
        emit('didfocus', route);
      },
      animate ? TRANSITION_MS : 0,
    );
  };
  const change = (next: Entry[], animate: boolean) => {
    const top = next[next.length - 1];
    if (!top) return;
    const changedTop = top !== stack[stack.length - 1];
    stack = next;
    setEntries(next);
    if (changedTop) focus(top.route, animate);
  };
  const entry = (route: Route): Entry => ({ key: nextKey++, route });

  const navigator: Navigator = {
    push: (route) => {
      // A second tap on the control that pushed it lands before the new screen is in: one screen is enough.
      // Another player or match is another screen (two notifications tapped one after the other).
      if (arriving && arriving === stack[stack.length - 1] && isSameScreen(arriving.route, route)) return;
      const pushed = entry(route);
      change([...stack, pushed], true);
      arriving = pushed;
    },
    pop: () => {
      if (stack.length > 1) change(stack.slice(0, -1), false);
    },
    replace: (route) => change([...stack.slice(0, -1), entry(route)], false),
    resetTo: (route) => change([entry(route)], false),
    popToRoute: (route) => {
      const index = stack.findIndex((item) => item.route === route);
      if (index >= 0) change(stack.slice(0, index + 1), false);
    },
    getCurrentRoutes: () => stack.map((item) => item.route),
    navigationContext: {
      addListener: (type, listener) => {
        const set = listeners.get(type) ?? new Set();
        listeners.set(type, set);
        set.add(listener);
        // A screen whose code loaded after its route came to the front still hears its did-focus.
        const inFront = focused;
        if (type === 'didfocus' && inFront) {
          queueMicrotask(() => {
            if (set.has(listener) && focused === inFront) listener({ data: { route: inFront } });
          });
        }
        return { remove: () => set.delete(listener) };
      },
    },
  };

  return {
    navigator,
    /** The first route's focus, once its screen has mounted. */
    start() {
      const first = stack[0];
      if (first && !focused) {
        emit('willfocus', first.route);
        emit('didfocus', first.route);
      }
    },
    stop() {
      clearTimeout(focusTimer);
    },
  };
}

// A stack of routes; every screen on the stack stays mounted, and only the top one is shown.
export function StackNavigator({ initialRoute, renderScene, redrawKey }: Props) {
  const [isSliding, setIsSliding] = useState(false);
  const [entries, setEntries] = useState<Entry[]>(() => [{ key: 0, route: initialRoute }]);
  const [stack] = useState(() => createStack(entries, { setEntries, setIsSliding }));
  const { navigator } = stack;

  useEffect(() => {
    stack.start();
    return () => stack.stop();
  }, [stack]);

  const topIndex = entries.length - 1;
  return (
    <View style={styles.container}>
      {entries.map((item, index) => {
        const isTop = index === topIndex;
        const isUnderSlide = isSliding && index === topIndex - 1;
        return (
          <View
            key={item.key}
            aria-hidden={!isTop}
            style={[
              styles.scene,
              !isTop && !isUnderSlide && styles.hidden,
              isTop && isSliding && styles.slideIn,
            ]}
          >
            <Scene route={item.route} navigator={navigator} renderScene={renderScene} redrawKey={redrawKey} />
          </View>
        );
      })}
    </View>
  );
}

type SceneProps = Pick<Props, 'renderScene' | 'redrawKey'> & { route: Route; navigator: Navigator };

// The screens beneath stay as they are while another is pushed over them and slides in.
const Scene = memo(function Scene({ route, navigator, renderScene }: SceneProps) {
  return (
    <SceneRouteContext.Provider value={route}>{renderScene(route, navigator)}</SceneRouteContext.Provider>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  scene: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  // A CSS keyframe slide: the browser animates it off the script's thread.
  slideIn: {
    animationKeyframes: [
      { '0%': { transform: [{ translateX: '100%' }] }, '100%': { transform: [{ translateX: '0%' }] } },
    ],
    animationDuration: `${TRANSITION_MS}ms`,
    animationTimingFunction: 'ease-out',
  } as ViewStyle,
});
