import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageAsset, type ImagePath } from '../kestro/assets';
import { Picture } from '../kestro/picture';

/** The dot at the line's start, the arrow at its end, and the circle holding the plane. */
const DOT = 8;
const ARROW = 10;
const CIRCLE = 40;
const PLANE = 15;

export interface RouteGraphicProps {
  /** 'forward': dot, line, arrow image (left to right); 'reverse': arrow image, line, dot. */
  direction?: 'forward' | 'reverse';
  /** The 10 × 10 arrow image at the line's end. */
  arrow: ImagePath;
  /** The line's length (for example screen width − 252); never less than none on a narrow screen. */
  lineLength: number;
  /** The line's and the dot's colour. */
  lineColor: string;
  /** The 15 × 15 plane image, fitted inside a circle 40 across. */
  plane: ImagePath;
  circleColor: string;
  /** 'below': the circle stands under the line's row (a route summary); 'over': centred on the line (a recent search). */
  circleAt?: 'below' | 'over';
  /** Drawn under the circle, centred: the passenger row, a date, the trip kind and status. */
  below?: ReactNode;
  /**
   * Laid across the graphic, centred on the circle, in a band of this width,
   * its children spread from end to end (a duration at each end).
   */
  overlay?: { width: number; children: ReactNode };
  testID?: string;
}

/**
 * The middle of a route between two airports: a line from a dot to an arrow,
 * a plane in a circle, and what the caller puts under the circle or across
 * it. The line, the arrow and the plane are decoration: screen readers pass
 * over them and read only the texts the caller gives.
 */
export function RouteGraphic({
  direction = 'forward',
  arrow,
  lineLength,
  lineColor,
  plane,
  circleColor,
  circleAt = 'below',
  below,
  overlay,
  testID,
}: RouteGraphicProps) {
  const parts = [
    <View key="dot" style={[styles.dot, { backgroundColor: lineColor }]} />,
    <View key="line" style={{ width: Math.max(0, lineLength), height: 1, backgroundColor: lineColor }} />,
    <Picture key="arrow" source={imageAsset(arrow)} style={styles.arrow} resizeMode="contain" />,
  ];
  if (direction === 'reverse') parts.reverse();
  const line = (
    <View aria-hidden style={styles.lineRow} testID={testID && `${testID}.line`}>
      {parts}
    </View>
  );
  const circle = (
    <View
      aria-hidden
      style={[styles.circle, { backgroundColor: circleColor }]}
      testID={testID && `${testID}.plane`}
    >
      <Picture source={imageAsset(plane)} style={styles.plane} resizeMode="contain" />
    </View>
  );
  // The band is centred on the circle: under the line's row, or on the line itself.
  const circleTop = circleAt === 'below' ? ARROW : 0;
  return (
    <View style={[styles.graphic, overlay ? { minWidth: overlay.width } : null]} testID={testID}>
      {circleAt === 'below' ? (
        <>
          {line}
          {circle}
        </>
      ) : (
        <View style={styles.onLine}>
          {line}
          <View style={styles.overLine}>{circle}</View>
        </View>
      )}
      {below}
      {overlay ? (
        <View
          style={[styles.band, { top: circleTop, width: overlay.width }]}
          pointerEvents="box-none"
          testID={testID && `${testID}.overlay`}
        >
          {overlay.children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  graphic: { alignItems: 'center' },
  lineRow: { flexDirection: 'row', alignItems: 'center', height: ARROW },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  arrow: { width: ARROW, height: ARROW },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plane: { width: PLANE, height: PLANE },
  onLine: { height: CIRCLE, justifyContent: 'center' },
  overLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    height: CIRCLE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
