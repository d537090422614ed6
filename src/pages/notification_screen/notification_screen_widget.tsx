import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../components/divider';
import { formColumn, PageFrame } from '../../components/page_scaffold';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { useKsRouter } from '../../kestro/nav/nav';
import { useScreenSize } from '../../kestro/screen_size';
import { type AppNotification, NOTIFICATION_NOTE, NOTIFICATIONS } from './notification_screen_data';
import { NotificationScreenModel } from './notification_screen_model';

const theme = KestroTheme.of();
const messageStyle = textStyle(theme.bodyMedium, { size: 15, weight: 400, color: theme.primaryText });
const callToActStyle = textStyle(theme.bodyMedium, { size: 15, weight: 600, color: theme.primary });
const noteStyle = textStyle(theme.bodyMedium, { size: 15, weight: 500, color: theme.secondaryText });

/** One notification: its message, the note at the line's end, and the line under it where it has one. */
function NotificationEntry({ entry, testID }: { entry: AppNotification; testID: string }) {
  return (
    <View style={styles.entry} testID={testID}>
      <Text style={messageStyle} testID={`${testID}.message`}>
        {entry.message}
        {entry.callToAct ? <Text style={callToActStyle}>{entry.callToAct}</Text> : null}
      </Text>
      <Text style={[noteStyle, styles.note]}>{NOTIFICATION_NOTE}</Text>
      {entry.divider ? <Divider style={styles.divider} testID={`${testID}.divider`} /> : null}
    </View>
  );
}

/**
 * The user's notifications: fixed texts that only read. The panel keeps to
 * the screen below the bar and scrolls its entries inside, under a bar that
 * stays.
 */
export function NotificationScreenWidget() {
  const { model } = usePageModel(() => new NotificationScreenModel());
  const router = useKsRouter();
  const { width, height } = useScreenSize();
  return (
    <PageFrame
      title="Notifications"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      panelHeight={Math.max(0, height - 60)}
      scroll
      // Nothing in the column takes the focus: the column itself does, so the keyboard can scroll it.
      scrollLabel="Notifications"
      contentStyle={formColumn(width)}
      testID="notifications"
    >
      {NOTIFICATIONS.map((entry, index) => (
        <NotificationEntry key={index} entry={entry} testID={`notifications.entry.${index}`} />
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  entry: { gap: 8 },
  note: { alignSelf: 'flex-end', textAlign: 'right' },
  divider: { marginTop: 8 },
});
