import { type ImageSourcePropType, StyleSheet, View, type DimensionValue } from 'react-native';

import { KsIcon } from '../kestro/kestro_icon';
import { KestroTheme } from '../kestro/kestro_theme';
import { Picture } from '../kestro/picture';

const theme = KestroTheme.of();

const HEART = 30;

/**
 * Where a child of a box stands when placed by an alignment from -1 to 1 on
 * each axis (-1 the left or top edge, 0 the centre, 1 the right or bottom
 * edge): as a percentage of the room left beside it.
 */
export function alignedAt(x: number, y: number): { left: DimensionValue; top: DimensionValue } {
  const percent = (at: number): DimensionValue => `${Math.round((at + 1) * 5000) / 100}%`;
  return { left: percent(x), top: percent(y) };
}

interface PictureCardProps {
  source: ImageSourcePropType;
  /**
   * What the picture shows, for screen readers. The cards of the offers and
   * favourites pages are all those pages hold, so the picture is named;
   * without a name it would be hidden, and the page heard as empty.
   */
  label: string;
  /** 200 unless given; the card always takes the full width. */
  height?: number;
  testID?: string;
}

/**
 * A full-width picture with rounded corners, scaled to cover, and an outlined
 * heart near its top-right corner. Neither takes a tap; the heart is a
 * picture too and always outlined, so screen readers pass over it.
 */
export function PictureCard({ source, label, height = 200, testID }: PictureCardProps) {
  return (
    <View style={[styles.card, { height }]} testID={testID}>
      <Picture
        source={source}
        resizeMode="cover"
        style={styles.picture}
        accessible
        aria-label={label}
        role="img"
      />
      {/* The room the heart can move in: the card less the heart's own size. */}
      <View pointerEvents="none" aria-hidden style={styles.room}>
        <View style={[styles.heart, alignedAt(0.9, -0.8)]} testID={testID && `${testID}.heart`}>
          <KsIcon name="favorite-border" size={HEART} color={theme.primaryText} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  room: { position: 'absolute', left: 0, top: 0, right: HEART, bottom: HEART },
  heart: { position: 'absolute' },
});
