import { StyleSheet, View } from 'react-native';

import { type IconName, KsIcon } from '../kestro/kestro_icon';
import { KestroTheme } from '../kestro/kestro_theme';
import type { KsAction } from '../kestro/press_action';
import { Tappable } from '../kestro/tappable';

const theme = KestroTheme.of();

interface IconTileLook {
  icon: IconName;
  /** The icon's size; 25 unless given. */
  iconSize?: number;
  /** The icon's colour; `primary` unless given. */
  iconColor?: string;
  /** The side of the square; 40 unless given. */
  size?: number;
  /** Corner radius; 10 unless given. */
  radius?: number;
  /** The square's fill; `alternate` unless given. */
  fill?: string;
  testID?: string;
}

/**
 * What a tile is to a screen reader: nothing (`label` absent: decoration,
 * as the plus beside "Add another flight ?"), a named picture (`label`
 * alone: a social mark), or a button (`label` and `onPress`).
 */
type IconTileRole = { label?: undefined; onPress?: undefined } | { label: string; onPress?: KsAction };

export type IconTileProps = IconTileLook & IconTileRole;

/** A rounded square holding a centred icon: the contact squares, the plus and minus squares, the social marks. */
export function IconTile({
  icon,
  iconSize = 25,
  iconColor = theme.primary,
  size = 40,
  radius = 10,
  fill = theme.alternate,
  label,
  onPress,
  testID,
}: IconTileProps) {
  const box = [styles.tile, { width: size, height: size, borderRadius: radius, backgroundColor: fill }];
  const glyph = <KsIcon name={icon} size={iconSize} color={iconColor} />;
  if (label !== undefined && onPress) {
    return (
      <Tappable label={label} onPress={onPress} style={box} testID={testID}>
        {glyph}
      </Tappable>
    );
  }
  return label !== undefined ? (
    <View accessible role="img" aria-label={label} style={box} testID={testID}>
      {glyph}
    </View>
  ) : (
    <View aria-hidden style={box} testID={testID}>
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
