import { createContext, useContext, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import type { StickyHeadingsLayer, StickyScrollViewProps, StickyTableProps } from './sticky_headings_types';

/** How far the page has scrolled, followed on the UI thread. */
const ScrollOffset = createContext(new Animated.Value(0));
/** Where the section around a table starts on the page. */
const SectionTop = createContext(0);

function StickyScrollView(props: StickyScrollViewProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: true }), [offset]);
  return (
    <ScrollOffset.Provider value={offset}>
      <Animated.ScrollView {...props} onScroll={onScroll} scrollEventThrottle={16} />
    </ScrollOffset.Provider>
  );
}

function Section({ onLayout, ...view }: ViewProps) {
  const [top, setTop] = useState(0);
  const laidOut = (event: LayoutChangeEvent) => {
    setTop(event.nativeEvent.layout.y);
    onLayout?.(event);
  };
  return (
    <SectionTop.Provider value={top}>
      <View {...view} onLayout={laidOut} />
    </SectionTop.Provider>
  );
}

/**
 * A table whose heading moves down with the page while the table passes its top, so it stays
 * in view, until only the heading's height of the table is left.
 */
function Table({ heading, children, onLayout, ...view }: StickyTableProps) {
  const offset = useContext(ScrollOffset);
  const sectionTop = useContext(SectionTop);
  const [frame, setFrame] = useState({ y: 0, height: 0 });
  const [headingHeight, setHeadingHeight] = useState(0);
  const translateY = useMemo(() => {
    const top = sectionTop + frame.y;
    const travel = Math.max(0, frame.height - headingHeight);
    return offset.interpolate({ inputRange: [top, top + travel], outputRange: [0, travel], extrapolate: 'clamp' });
  }, [offset, sectionTop, frame, headingHeight]);
  const laidOut = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setFrame({ y, height });
    onLayout?.(event);
  };
  return (
    <View {...view} onLayout={laidOut}>
      <Animated.View style={[styles.heading, { transform: [{ translateY }] }]} onLayout={(event) => setHeadingHeight(event.nativeEvent.layout.height)}>
        {heading}
      </Animated.View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the table's rows, which pass beneath it.
  heading: { zIndex: 1 },
});

/** On a phone the scroll position drives the pinning, on the UI thread. */
export const StickyHeadings = { ScrollView: StickyScrollView, Section, Table } satisfies StickyHeadingsLayer;
