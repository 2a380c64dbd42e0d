/*
 * Shows pictures in a horizontal paging scroller and derives the active dot from the scroll
 * offset. Each image is exactly as wide as the scroller, which is what makes offset divided by
 * width a page number.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Colors } from '../../ui/colors';

/**
 * The width sizes the frame and each page and also divides the offset, so it must not be zero.
 */
type Props = {
  photos: readonly string[];
  width: number;
  height: number;
};

/** The club's pictures, one page each, with page dots; the active dot is in the accent colour. */
export function PhotoCarousel({ photos, width, height }: Props) {
  const [page, setPage] = useState(0);
  // Rounding moves the dot halfway between pages: at width 300, an offset of 140 gives page 0 and
  // 160 gives page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <View style={{ width, height }}>
      {/* Only images inside: keyboard users reach the region itself to scroll it. */}
      <ScrollView
        focusable
        role="region"
        aria-label="Photos"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {photos.map((photo, index) => (
          <Image
            key={`${index}-${photo}`}
            source={{ uri: photo }}
            resizeMode="contain"
            accessibilityLabel={`Photo ${index + 1} of ${photos.length}`}
            style={{ width, height }}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {photos.map((photo, index) => (
          <View key={`${index}-${photo}`} style={[styles.dot, index === page && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the bottom of the pictures and take no height from them.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0, 0, 0, .2)' },
  activeDot: { backgroundColor: Colors.accent },
});
