import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { KestroTheme } from '../kestro/kestro_theme';
import { Palette } from '../kestro/palette';

const theme = KestroTheme.of();

interface CardProps {
  /** Corner radius; 12 unless given. */
  radius?: number;
  /** A thin outline, `secondaryText` unless another colour is given. */
  border?: boolean | { color?: string; width?: number };
  /** The fill; white unless given, `transparent` for none. */
  fill?: string;
  /** Space inside the edges. */
  padding?: number;
  /** A fixed height; the height of its content unless given. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A rounded box that holds a part of a page: a flight card, a recent search,
 * a ticket. It draws only; what is inside says what it is.
 */
export function Card({
  radius = 12,
  border = false,
  fill = Palette.white,
  padding,
  height,
  style,
  testID,
  children,
}: CardProps) {
  const outline = border === false ? undefined : border === true ? {} : border;
  return (
    <View
      testID={testID}
      style={[
        {
          borderRadius: radius,
          backgroundColor: fill,
          padding,
          height,
          overflow: 'hidden',
        },
        outline
          ? { borderWidth: outline.width ?? 1, borderColor: outline.color ?? theme.secondaryText }
          : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
