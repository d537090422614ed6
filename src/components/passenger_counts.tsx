import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { imageAsset, type ImagePath } from '../kestro/assets';
import { Picture } from '../kestro/picture';

/** One kind of passenger: how many travel, and the figure drawn beside the number. */
export interface PassengerGroup {
  /** How a screen reader names them: one and more. */
  name: { one: string; many: string };
  count: number;
  image: ImagePath;
  size: { width: number; height: number };
}

/** The party the sample trip is searched and booked for: 2 adults, 3 children and an infant. */
export const TRAVELLING_PARTY: readonly PassengerGroup[] = [
  {
    name: { one: 'adult', many: 'adults' },
    count: 2,
    image: 'assets/images/man_(1).png',
    size: { width: 20, height: 25 },
  },
  {
    name: { one: 'child', many: 'children' },
    count: 3,
    image: 'assets/images/man_(1).png',
    size: { width: 20, height: 20 },
  },
  {
    name: { one: 'infant', many: 'infants' },
    count: 1,
    image: 'assets/images/baby.png',
    size: { width: 15, height: 15 },
  },
];

/** What the counts say to a screen reader: "2 adults, 3 children, 1 infant". */
export function passengersText(groups: readonly PassengerGroup[]): string {
  return groups
    .map((group) => `${group.count} ${group.count === 1 ? group.name.one : group.name.many}`)
    .join(', ');
}

interface PassengerCountsProps {
  groups: readonly PassengerGroup[];
  countStyle: TextStyle;
  /** Whether each figure stands before its number (the searched route) or after it (a ticket). */
  figureFirst: boolean;
  /** The space between two groups, and between a figure and its number. */
  gap: number;
  innerGap: number;
  testID?: string;
}

/**
 * The numbers of adults, children and infants, each beside its figure. A
 * screen reader hears them as one picture named in words.
 */
export function PassengerCounts({
  groups,
  countStyle,
  figureFirst,
  gap,
  innerGap,
  testID,
}: PassengerCountsProps) {
  return (
    <View
      accessible
      role="img"
      aria-label={passengersText(groups)}
      style={[styles.row, { gap }]}
      testID={testID}
    >
      {groups.map((group) => {
        const parts = [
          <Picture key="figure" source={imageAsset(group.image)} style={group.size} resizeMode="contain" />,
          <Text key="count" style={countStyle}>
            {group.count}
          </Text>,
        ];
        if (!figureFirst) parts.reverse();
        return (
          <View key={group.name.many} style={[styles.row, { gap: innerGap }]}>
            {parts}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
