import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../components/card';
import { BELOW_SMALL_PHONE, gapOn } from '../../components/give_way';
import { RouteGraphic } from '../../components/route_graphic';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { Palette } from '../../kestro/palette';

const theme = KestroTheme.of();

/** A search the traveller made before: its two airports and its day, as shown. */
export interface RecentSearch {
  from: string;
  to: string;
  date: string;
}

/** The sample searches the page lists. */
export const RECENT_SEARCHES: readonly RecentSearch[] = [
  { from: 'CAI', to: 'ELQ', date: 'April 23, 2024' },
  { from: 'CAI', to: 'ELQ', date: 'April 23, 2024' },
  { from: 'CAI', to: 'ELQ', date: 'April 23, 2024' },
];

/** How much of the screen's width the route line leaves to the airports and the card's sides. */
const LINE_ROOM = 220;
/** The space inside the card's ends. */
const CARD_SIDE = 16;

/**
 * The title and the recent searches, one card each: the two airports at the
 * ends and the route between them with the day under the plane. The cards
 * scroll with the page and answer no tap.
 */
export function RecentSearches({ width }: { width: number }) {
  return (
    <View style={styles.section} testID="flightSearch.recent">
      <Text style={titleStyle}>Resent search</Text>
      {RECENT_SEARCHES.map((search, index) => (
        <Card
          key={index}
          fill={Palette.recentSearchGrey}
          border={{ width: 0.3, color: theme.secondaryText }}
          radius={12}
          height={90}
          style={[styles.card, { paddingHorizontal: gapOn(CARD_SIDE, width, BELOW_SMALL_PHONE) }]}
          testID={`flightSearch.recent.${index}`}
        >
          <Text style={airportStyle}>{search.from}</Text>
          <View style={styles.route}>
            <RouteGraphic
              direction="reverse"
              arrow="assets/images/left_arrow.png"
              lineLength={width - LINE_ROOM}
              lineColor={theme.primaryText}
              plane="assets/images/black-plane.png"
              circleColor={Palette.planeCircleGrey}
              circleAt="over"
              below={
                <Text numberOfLines={2} style={[dateStyle, styles.date]}>
                  {search.date}
                </Text>
              }
            />
          </View>
          <Text style={airportStyle}>{search.to}</Text>
        </Card>
      ))}
    </View>
  );
}

const titleStyle = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const airportStyle = textStyle(theme.bodyMedium, { size: 22, weight: 700 });
const dateStyle = textStyle(theme.bodyMedium, { size: 12 });

const styles = StyleSheet.create({
  section: { gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The route takes the room between the airports and gives way where there is less.
  route: { flex: 1, minWidth: 0, alignItems: 'center', overflow: 'hidden' },
  // On a zoomed page the day takes two lines under the plane.
  date: { textAlign: 'center' },
});
