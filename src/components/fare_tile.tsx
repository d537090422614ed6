import { StyleSheet, Text, View } from 'react-native';

import { imageAsset, type ImagePath } from '../kestro/assets';
import { KestroTheme, textStyle } from '../kestro/kestro_theme';
import { Palette } from '../kestro/palette';
import { Picture } from '../kestro/picture';
import { Divider } from './divider';

const theme = KestroTheme.of();

/** One airline's lowest fare on a route: its figure as shown and the airline's logo. */
export interface AirlineFare {
  price: string;
  logo: ImagePath;
}

export const FARE_TILE_WIDTH = 90;
const FARE_TILE_HEIGHT = 100;
const LOGO = 40;

const priceText = textStyle(theme.bodyMedium, { size: 18, weight: 700 });

/**
 * A box of the fare strip: the price over a white line and the airline's
 * logo. It shows a fare and does nothing when tapped; a screen reader reads
 * its price (the logo is decoration).
 */
export function FareTile({ fare, testID }: { fare: AirlineFare; testID?: string }) {
  return (
    <View role="listitem" style={styles.tile} testID={testID}>
      <Text style={priceText} numberOfLines={1}>
        {fare.price}
      </Text>
      <Divider thickness={3} color={Palette.white} />
      <Picture
        aria-hidden
        accessible={false}
        source={imageAsset(fare.logo)}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: FARE_TILE_WIDTH,
    height: FARE_TILE_HEIGHT,
    borderRadius: 16,
    backgroundColor: theme.primaryBackground,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  logo: { width: LOGO, height: LOGO },
});
