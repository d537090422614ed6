import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { filledButton } from '../../components/buttons';
import { Divider } from '../../components/divider';
import { formColumn, PageFrame } from '../../components/page_scaffold';
import { imageAsset } from '../../kestro/assets';
import { BUTTON_PRESSED, debugPrint } from '../../kestro/debug_print';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { type KsButtonOptions, KsButtonWidget } from '../../kestro/kestro_widgets';
import { type KsNavigator, useKsRouter } from '../../kestro/nav/nav';
import { Palette } from '../../kestro/palette';
import { Picture } from '../../kestro/picture';
import { useScreenSize } from '../../kestro/screen_size';
import { MyPointScreenModel } from './my_point_screen_model';

const theme = KestroTheme.of();

/** The page's buttons: 45 high, corners of 10, flat, in the fill and label colour given. */
const pointsButton = (color: string, labelColor: string) =>
  filledButton({ height: 45, radius: 10, elevation: 0, color, labelColor });

const primaryButton = pointsButton(theme.primary, Palette.white);
const quietButton = pointsButton(theme.primaryBackground, theme.primaryText);
const figureButton = pointsButton(theme.primaryBackground, theme.primary);
const darkButton = pointsButton(theme.primaryText, Palette.white);

const questionText = textStyle(theme.bodyMedium, { size: 16, weight: 600, color: theme.primary });
const captionText = textStyle(theme.bodyMedium, { size: 16, weight: 700 });

/** What the two answer buttons leave of the screen's width: the panel's two sides and the gap between them. */
const ANSWERS_ROOM = 52;
const COINS = 50;
/** The space under the last figure, before the line above the page's two ways on. */
const FIGURES_GAP = 30;
/** The space between the column's parts. */
const COLUMN_GAP = 12;

/** A button of the page: what it says, how it looks and what it does. */
interface PointsButton {
  label: string;
  look: KsButtonOptions;
  onPress: (router: KsNavigator) => void;
  testID: string;
}

/** The points programme offers no feature yet: its buttons only say they were pressed. */
const notYet = () => debugPrint(BUTTON_PRESSED);

/** The answers to joining the programme, at the two ends of their row. */
const ANSWERS: readonly PointsButton[] = [
  { label: 'Yes', look: primaryButton, onPress: notYet, testID: 'myPoint.yes' },
  { label: 'No', look: quietButton, onPress: notYet, testID: 'myPoint.no' },
];

/** The balance in points and its worth in riyals, each under its caption; their figures are fixed. */
const FIGURES: readonly (PointsButton & { caption: string })[] = [
  {
    caption: 'Point Balance',
    label: '00000',
    look: figureButton,
    onPress: notYet,
    testID: 'myPoint.balance',
  },
  { caption: 'Equal', label: '00000 SAR', look: figureButton, onPress: notYet, testID: 'myPoint.worth' },
];

/** Where the page leads: the points earned, and back where the user came from. */
const WAYS_ON: readonly PointsButton[] = [
  {
    label: 'Point earned reveal',
    look: primaryButton,
    onPress: (router) => router.pushNamed('RevealPointEarnedScreen'),
    testID: 'myPoint.reveal',
  },
  {
    label: 'Exchange points',
    look: darkButton,
    onPress: (router) => router.safePop(),
    testID: 'myPoint.exchange',
  },
];

/**
 * The points programme: the question of joining it, the balance in points
 * and in riyals, and the ways on to the points earned and back. Nothing on
 * the page changes; the column scrolls only on a screen too short for it.
 */
export function MyPointScreenWidget() {
  const { model } = usePageModel(() => new MyPointScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();
  // Two equal answers that leave their room of the width, and never less than none.
  const answerWidth = Math.max(0, (width - ANSWERS_ROOM) / 2);
  const button = ({ label, look, onPress, testID }: PointsButton, widthOf?: number) => (
    <KsButtonWidget
      key={testID}
      text={label}
      onPressed={() => onPress(router)}
      options={widthOf === undefined ? look : { ...look, width: widthOf }}
      testID={testID}
    />
  );
  return (
    <PageFrame
      title="My Points"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      scroll
      contentStyle={[formColumn(width), styles.column]}
      testID="myPoint"
    >
      <Text style={[questionText, styles.centred]}>Do you want to join the points program?</Text>
      <View style={styles.answers}>{ANSWERS.map((answer) => button(answer, answerWidth))}</View>
      <Picture
        source={imageAsset('assets/images/coins.png')}
        resizeMode="cover"
        style={styles.coins}
        aria-hidden
        accessible={false}
      />
      {FIGURES.map((figure) => (
        <Fragment key={figure.testID}>
          <Text style={[captionText, styles.centred]}>{figure.caption}</Text>
          {button(figure)}
        </Fragment>
      ))}
      <Divider style={styles.line} />
      {WAYS_ON.map((way) => button(way))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { gap: COLUMN_GAP },
  centred: { textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  coins: { width: COINS, height: COINS, alignSelf: 'center' },
  // The line stands its own gap below the last figure, in place of the column's.
  line: { marginTop: FIGURES_GAP - COLUMN_GAP },
});
