import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FocusEvent, FocusEventType, Navigator, Route } from './types';

export const TRANSITION_MS = 250;

type Entry = { key: number; route: Route };

type Props = {
  initialRoute: Route;
  renderScene: (route: Route, navigator: Navigator) => ReactNode;
};

// A stack of routes; every screen on the stack stays mounted, and only the top one is shown.
export function StackNavigator({ initialRoute, renderScene }: Props) {
  const nextKey = useRef(1);
  const [entries, setEntries] = useState<Entry[]>(() => [{ key: 0, route: initialRoute }]);
  const stack = useRef(entries);
  const listeners = useRef(new Map<FocusEventType, Set<(event: FocusEvent) => void>>()).current;
  const [isSliding, setIsSliding] = useState(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The route whose did-focus was sent last, while it is still in front.
  const focused = useRef<Route | undefined>(undefined);

  const navigator = useMemo<Navigator>(() => {
    const emit = (type: FocusEventType, route: Route) => {
      focused.current = type === 'didfocus' ? route : undefined;
      for (const listener of [...(listeners.get(type) ?? [])]) listener({ data: { route } });
    };
    const focus = (route: Route, animate: boolean) => {
      emit('willfocus', route);
      clearTimeout(focusTimer.current);
      if (animate) setIsSliding(true);
      focusTimer.current = setTimeout(
        () => {
          setIsSliding(false);
          emit('didfocus', route);
        },
        animate ? TRANSITION_MS : 0,
      );
    };
    const change = (next: Entry[], animate: boolean) => {
      const top = next[next.length - 1];
      if (!top) return;
      const changedTop = top !== stack.current[stack.current.length - 1];
      stack.current = next;
      setEntries(next);
      if (changedTop) focus(top.route, animate);
    };
    const entry = (route: Route): Entry => ({ key: nextKey.current++, route });
    return {
      push: (route) => change([...stack.current, entry(route)], true),
      pop: () => {
        if (stack.current.length > 1) change(stack.current.slice(0, -1), false);
      },
      replace: (route) => change([...stack.current.slice(0, -1), entry(route)], false),
      resetTo: (route) => change([entry(route)], false),
      popToRoute: (route) => {
        const index = stack.current.findIndex((item) => item.route === route);
        if (index >= 0) change(stack.current.slice(0, index + 1), false);
      },
      getCurrentRoutes: () => stack.current.map((item) => item.route),
      navigationContext: {
        addListener: (type, listener) => {
          const set = listeners.get(type) ?? new Set();
          listeners.set(type, set);
          set.add(listener);
          // A screen whose code loaded after its route came to the front still hears its did-focus.
          const inFront = focused.current;
          if (type === 'didfocus' && inFront) {
            queueMicrotask(() => {
              if (set.has(listener) && focused.current === inFront) listener({ data: { route: inFront } });
            });
          }
          return { remove: () => set.delete(listener) };
        },
      },
    };
  }, [listeners]);

  useEffect(() => {
    const first = stack.current[0];
    if (first && !focused.current) {
      for (const type of ['willfocus', 'didfocus'] as const) {
        focused.current = type === 'didfocus' ? first.route : undefined;
        for (const listener of [...(listeners.get(type) ?? [])]) listener({ data: { route: first.route } });
      }
    }
    return () => clearTimeout(focusTimer.current);
  }, [listeners]);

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
            {renderScene(item.route, navigator)}
          </View>
        );
      })}
    </View>
  );
}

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
