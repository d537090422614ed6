import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../components/divider';
import { formColumn, PageFrame } from '../../components/page_scaffold';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { useKsRouter } from '../../kestro/nav/nav';
import { useScreenSize } from '../../kestro/screen_size';
import { POINTS_EARNED } from './reveal_point_earned_screen_data';
import { RevealPointEarnedScreenModel } from './reveal_point_earned_screen_model';

const theme = KestroTheme.of();

const entryText = textStyle(theme.bodyMedium, { size: 15 });
const exchangeText = textStyle(theme.bodyMedium, { size: 15, weight: 500, color: theme.primary });
/** The space between an entry's line and the word under it, and between the word and the divider. */
const ENTRY_GAP = 6;

/**
 * The points earned so far, one entry each, with the word "exchange" at the
 * end of its line (a word only: it takes no tap). The panel stands the rest
 * of the screen's height under the app bar and scrolls inside.
 */
export function RevealPointEarnedScreenWidget() {
  const { model } = usePageModel(() => new RevealPointEarnedScreenModel());
  const router = useKsRouter();
  const { width, height } = useScreenSize();
  return (
    <PageFrame
      title="Reveal Points Earned"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      panelHeight={Math.max(0, height - 60)}
      scroll
      // Nothing in the column takes the focus: the column itself does, so the keyboard can scroll it.
      scrollLabel="Points earned"
      contentStyle={formColumn(width)}
      testID="reveal"
    >
      {POINTS_EARNED.map((entry, index) => (
        <View key={index} style={styles.entry} testID={`reveal.entry.${index}`}>
          <Text style={entryText}>{entry.text}</Text>
          <Text style={[exchangeText, styles.end]}>{entry.exchange}</Text>
          <Divider testID={`reveal.entry.${index}.line`} />
        </View>
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  entry: { gap: ENTRY_GAP },
  end: { alignSelf: 'flex-end' },
});
