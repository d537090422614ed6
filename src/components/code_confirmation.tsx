import { StyleSheet, Text, View } from 'react-native';

import { KestroTheme, override } from '../kestro/kestro_theme';
import { KsButtonWidget } from '../kestro/kestro_widgets';
import { useKsRouter } from '../kestro/nav/nav';
import { Palette } from '../kestro/palette';
import { useScreenSize } from '../kestro/screen_size';
import type { FocusNode } from '../kestro/text_controller';
import { filledButton } from './buttons';
import { PageFrame } from './page_scaffold';

const theme = KestroTheme.of();
const welcomeText = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 15, fontWeight: 700 });
const addressText = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 15, fontWeight: 600 });
const resendText = override(theme.bodyMedium, {
  fontFamily: 'Readex Pro',
  color: Palette.linkBlue,
  fontWeight: 500,
});
const continueButton = filledButton({ height: 45 });
const CODE_LENGTH = 6;

interface CodeConfirmationPageProps {
  title: string;
  unfocusNode: FocusNode;
  /** What is being confirmed, and why. */
  message: string;
  /** Where the code went: a number or an address. */
  sentTo: string;
  testID: string;
}

/**
 * A page that confirms where a one-time code was sent. No code is
 * sent or typed: the six boxes are empty frames and "Resend OTP" is plain
 * text. "Continue" goes on to choosing a new password.
 */
export function CodeConfirmationPage({
  title,
  unfocusNode,
  message,
  sentTo,
  testID,
}: CodeConfirmationPageProps) {
  const router = useKsRouter();
  const { height } = useScreenSize();
  return (
    <PageFrame
      title={title}
      onBack={router.pop}
      unfocusNode={unfocusNode}
      panelRadius={15}
      panelHeight={height - 60}
      testID={testID}
    >
      <View style={styles.column}>
        <Text style={welcomeText}>Welcome to Flight</Text>
        <Text style={[theme.bodyMedium, styles.centred]}>{message}</Text>
        <Text style={theme.bodyMedium}>Enter the code we sent to</Text>
        <Text style={addressText}>{sentTo}</Text>
        {/* The boxes take no input, so screen readers are not sent to them. */}
        <View style={styles.codeRow} aria-hidden importantForAccessibility="no-hide-descendants">
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <View key={index} style={styles.codeBox} testID={`${testID}.codeBox.${index}`} />
          ))}
        </View>
        <Text style={resendText}>Resend OTP</Text>
        <KsButtonWidget
          text="Continue"
          onPressed={() => router.pushNamed('ChangePasswordScreen')}
          options={continueButton}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16, paddingTop: 24, gap: 16 },
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  codeBox: { width: 50, height: 50, borderWidth: 1, borderColor: theme.primaryText, borderRadius: 10 },
});
