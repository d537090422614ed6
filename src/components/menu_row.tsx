import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { KsIcon } from '../kestro/kestro_icon';
import { KestroTheme, textStyle } from '../kestro/kestro_theme';
import { Picture } from '../kestro/picture';
import type { KsAction } from '../kestro/press_action';
import { Tappable } from '../kestro/tappable';
import { Divider } from './divider';

const theme = KestroTheme.of();
const labelStyle = textStyle(theme.bodyMedium, { size: 16, weight: 500 });

interface MenuRowProps {
  /** The row's picture, drawn 25 × 25 before the label; decoration, as the label names the row. */
  image: ImageSourcePropType;
  label: string;
  onPress: KsAction;
  /** A button unless given; `link` for a row that leads to another page where that reads better. */
  role?: 'button' | 'link';
  testID?: string;
}

/**
 * A row of a menu: its picture, its label and a chevron at the far right,
 * over a thin line. Row, chevron and line are one tap target with no
 * feedback of its own; what a tap does is the caller's.
 */
export function MenuRow({ image, label, onPress, role = 'button', testID }: MenuRowProps) {
  return (
    <Tappable label={label} role={role} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Picture source={image} style={styles.image} resizeMode="contain" aria-hidden />
        <Text style={[labelStyle, styles.label]} numberOfLines={1}>
          {label}
        </Text>
        <KsIcon name="arrow-forward-ios" size={24} color={theme.primary} />
      </View>
      <Divider thickness={0.4} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  image: { width: 25, height: 25 },
  label: { flex: 1 },
});
