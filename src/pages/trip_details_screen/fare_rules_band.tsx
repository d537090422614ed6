import { StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../../kestro/assets';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { Palette } from '../../kestro/palette';
import { Picture } from '../../kestro/picture';
import type { FareRule } from './trip_details_data';

const theme = KestroTheme.of();

const BAND_HEIGHT = 70;
const PICTURE = 45;
const ruleText = textStyle(theme.bodyMedium, { size: 13, weight: 500, color: theme.secondaryText });

/**
 * What the fare allows, spread evenly across a white band: each rule's
 * picture beside its words. The words say it all, so the pictures are
 * decoration to a screen reader.
 */
export function FareRulesBand({ rules, testID }: { rules: readonly FareRule[]; testID: string }) {
  return (
    <View style={styles.band} testID={testID}>
      {rules.map((rule, index) => (
        <View key={rule.image} style={styles.rule} testID={`${testID}.${index}`}>
          <Picture
            aria-hidden
            accessible={false}
            source={imageAsset(rule.image)}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={[ruleText, styles.text]}>{rule.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Palette.white,
    paddingHorizontal: 4,
  },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  picture: { width: PICTURE, height: PICTURE },
  text: { flexShrink: 1 },
});
