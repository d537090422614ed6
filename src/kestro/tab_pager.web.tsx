import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useScreenSize } from './screen_size';
import type { TabController } from './tab_controller';
import type { TabPagerProps } from './tab_pager';
import { clipOverflow } from './web';

/** How far across a finger moves before the pager takes the swipe as its own, in px. */
const CLAIM_DISTANCE = 10;

/** How long the pages take to slide to the selected one, after a tap on a tab or a swipe. */
export const SLIDE_MS = 300;

// The browser keeps the vertical pans, to scroll a page's form up and down,
// and gets no sideways pan at all: it neither scrolls sideways nor takes a
// sideways swipe as a move back or forward in the history. Those are the
// pager's. (React Native's style types do not know the CSS property.)
const verticalPansOnly = { touchAction: 'pan-y' } as unknown as ViewStyle;

/** A move more across than up or down, far enough across to be meant. */
function isSwipeAcross({ dx, dy }: PanResponderGestureState): boolean {
  return Math.abs(dx) >= CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy);
}

function slide(offset: Animated.Value, toValue: number) {
  Animated.timing(offset, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  }).start();
}

/** What a swipe needs to know of the pager, as last drawn. */
interface PagerState {
  controller: TabController;
  index: number;
  width: number;
  count: number;
}

/** Drags the row of pages with a sideways swipe, and settles it as the finger lifts. */
class SwipeHandler {
  private pager: PagerState | undefined;
  /** The row's offset when the swipe began. */
  private start = 0;
  readonly handlers = PanResponder.create({
    // Taps and vertical moves stay with the form; a move across is the pager's, before any child's.
    onMoveShouldSetPanResponderCapture: (_, gesture) => isSwipeAcross(gesture),
    onMoveShouldSetPanResponder: (_, gesture) => isSwipeAcross(gesture),
    onPanResponderGrant: () => {
      // A swipe may catch the pages mid-slide: it drags them on from where they are.
      this.offset.stopAnimation((value) => (this.start = value));
    },
    onPanResponderMove: (_, gesture) => this.offset.setValue(this.dragged(gesture.dx)),
    onPanResponderRelease: (_, gesture) => this.settle(gesture.dx, gesture.vx),
    // Taken away mid-swipe, the pages settle by where they were dragged to, not by a flick.
    onPanResponderTerminate: (_, gesture) => this.settle(gesture.dx, 0),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;

  constructor(private readonly offset: Animated.Value) {}

  /** Takes in the pager as it was last drawn. */
  follow(pager: PagerState) {
    this.pager = pager;
  }

  /** The row's offset with the finger `dx` across: at most one page either way from the selected one. */
  private dragged(dx: number): number {
    if (!this.pager) return this.start;
    const { index, width, count } = this.pager;
    const leftmost = -Math.min(index + 1, count - 1) * width;
    const rightmost = -Math.max(index - 1, 0) * width;
    return Math.min(Math.max(this.start + dx, leftmost), rightmost);
  }

  private settle(dx: number, velocity: number) {
    if (!this.pager) return;
    const { controller, index, width } = this.pager;
    const target = controller.settleSwipe({ offset: this.dragged(dx) + index * width, velocity, width });
    // A new tab slides in when the controller tells the pager; a spring-back slides from here.
    if (target === index) slide(this.offset, -index * width);
  }
}

/**
 * The row of pages on the web. A sideways swipe drags the pages with the
 * finger (or the mouse), one page either way at most. As the finger lifts,
 * the controller decides the page it settles on and selects that tab at
 * once, so the tab bar blends into it while the pages slide the rest of the
 * way. A tab selected some other way slides its page in.
 */
export function TabPager({ controller, index, pages }: TabPagerProps) {
  const { width: screenWidth } = useScreenSize();
  const [width, setWidth] = useState(screenWidth);
  const count = pages.length;
  // The left edge of the row of pages: 0 shows the first page, −width the second.
  const [offset] = useState(() => new Animated.Value(-index * screenWidth));
  // The page the row last slid to.
  const shownIndex = useRef(index);
  const [swipes] = useState(() => new SwipeHandler(offset));
  useLayoutEffect(() => {
    swipes.follow({ controller, index, width, count });
  });

  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    slide(offset, -index * width);
  }, [index, offset, width]);

  // A new width (a turned phone, a resized window) puts the selected page in place at once.
  useLayoutEffect(() => {
    offset.stopAnimation();
    offset.setValue(-shownIndex.current * width);
  }, [offset, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <View style={[styles.pager, clipOverflow, verticalPansOnly]} onLayout={onLayout} {...swipes.handlers}>
      <Animated.View style={[styles.row, { width: count * width, transform: [{ translateX: offset }] }]}>
        {pages.map((page, position) => (
          <View key={position} style={{ width }}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});
