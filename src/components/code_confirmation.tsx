import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fittedFontSize } from '../kestro/auto_size_text';
import { KestroTheme, override } from '../kestro/kestro_theme';
import { KsButtonWidget } from '../kestro/kestro_widgets';
import { useKsRouter } from '../kestro/nav/nav';
import { Palette } from '../kestro/palette';
import { useScreenSize } from '../kestro/screen_size';
import type { FocusNode } from '../kestro/text_controller';
import { filledButton } from './buttons';
import { squareSide } from './give_way';
import { formPadding, PageFrame } from './page_scaffold';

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
const CODE_BOX = { side: 50, radius: 10 };
/** The least space beside each code box, where the row is too narrow for the full-size boxes. */
const CODE_BOX_MIN_GAP = 6;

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
  const { width, height } = useScreenSize();
  const sides = formPadding(width);
  const rowWidth = width - 2 * sides;
  // The boxes keep their size where they fit; on a narrower screen they shrink,
  // keeping their shape, so that they still stand apart across the row.
  const side = squareSide({
    count: CODE_LENGTH,
    side: CODE_BOX.side,
    width: rowWidth,
    minGap: CODE_BOX_MIN_GAP,
  });
  const box = { width: side, height: side, borderRadius: (CODE_BOX.radius * side) / CODE_BOX.side };
  return (
    <PageFrame
      title={title}
      onBack={router.pop}
      unfocusNode={unfocusNode}
      panelRadius={15}
      panelHeight={height - 60}
      testID={testID}
    >
      <View style={[styles.column, { paddingHorizontal: sides }]}>
        <Text style={welcomeText}>Welcome to Flight</Text>
        <Text style={[theme.bodyMedium, styles.centred]}>{message}</Text>
        <Text style={theme.bodyMedium}>Enter the code we sent to</Text>
        <FittedLine text={sentTo} style={addressText} width={rowWidth} testID={`${testID}.sentTo`} />
        {/* The boxes take no input, so screen readers are not sent to them. */}
        <View style={styles.codeRow} aria-hidden importantForAccessibility="no-hide-descendants">
          {Array.from({ length: CODE_LENGTH }, (_, index) => (
            <View key={index} style={[styles.codeBox, box]} testID={`${testID}.codeBox.${index}`} />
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

/** The smallest size an address is shrunk to; one still too wide ends in an ellipsis. */
const MIN_ADDRESS_SIZE = 12;

interface FittedLineProps {
  text: string;
  style: TextStyle;
  /** The room the line has. */
  width: number;
  testID: string;
}

/**
 * A line (an e-mail address) drawn at its style's size where it fits `width`,
 * and shrunk to fit on one line where it does not. A hidden copy on one line
 * at full size gives the width it needs, and follows any change of face.
 */
function FittedLine({ text, style, width, testID }: FittedLineProps) {
  const base = style.fontSize ?? 14;
  const [natural, setNatural] = useState(0);
  const fontSize = fittedFontSize({ size: base, natural, width, min: MIN_ADDRESS_SIZE });
  const measure = (event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width);
  return (
    <>
      <View style={styles.measure} aria-hidden>
        <Text numberOfLines={1} style={style} onLayout={measure} testID={`${testID}.measure`}>
          {text}
        </Text>
      </View>
      {fontSize < base ? (
        <Text numberOfLines={1} style={[style, { fontSize }]} testID={testID}>
          {text}
        </Text>
      ) : (
        <Text style={style} testID={testID}>
          {text}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Out of the column's flow, wide enough never to wrap, and not drawn.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
  column: { alignItems: 'center', paddingTop: 24, paddingBottom: 16, gap: 16 },
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  codeBox: { borderWidth: 1, borderColor: theme.primaryText },
});
