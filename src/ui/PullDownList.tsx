import { useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from './colors';

/** How far the list must be pulled down from its top before a release reloads it. */
export const PULL_DISTANCE = 70;

type Props<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Runs on a release after a pull far enough; the indicator is not held while the reload is out. */
  onPull: () => void;
  /** The colour of the indicator drawn while the list is pulled. */
  indicatorColor?: string;
  /** Drawn above the rows. */
  header?: ReactElement;
  /** Drawn below the rows. */
  footer?: ReactElement;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactElement;
  testID?: string;
};

const pointY = (event: GestureResponderEvent) =>
  event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

/** A list that reloads when pulled down from its top (the browser has no pull-to-refresh of its own for it). */
export function PullDownList<T>({
  data,
  renderItem,
  keyExtractor,
  onPull,
  indicatorColor = Colors.ink,
  header,
  footer,
  empty,
  testID,
}: Props<T>): ReactElement {
  const scrollTop = useRef(0);
  const startY = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    startY.current = scrollTop.current <= 0 ? pointY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (startY.current === undefined) return;
    setPulled(Math.max(0, pointY(event) - startY.current));
  };
  const onTouchEnd = () => {
    if (startY.current !== undefined && pulled >= PULL_DISTANCE) onPull();
    startY.current = undefined;
    setPulled(0);
  };

  return (
    <View
      style={styles.root}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      testID={testID}
    >
      {pulled > 0 && (
        <View style={[styles.indicator, { height: Math.min(pulled, PULL_DISTANCE) }]}>
          <ActivityIndicator color={indicatorColor} animating={pulled >= PULL_DISTANCE} />
        </View>
      )}
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
