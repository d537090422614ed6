import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { filledButton } from '../../components/buttons';
import { CheckboxLabel, type CheckboxOption, KsCheckbox } from '../../components/check_box';
import { Divider } from '../../components/divider';
import { BELOW_SMALL_PHONE, gapOn } from '../../components/give_way';
import { SheetFrame } from '../../components/sheet_frame';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useScreenSize } from '../../kestro/screen_size';
import { SortByBottomsheetModel } from './sort_by_bottomsheet_model';

const theme = KestroTheme.of();

/** The orders the list could be sorted by. */
const SORT_OPTIONS: readonly CheckboxOption<SortByBottomsheetModel>[] = [
  { label: 'Lowest Price', field: 'checkboxValue1', checked: false },
  { label: 'Least time', field: 'checkboxValue2', checked: true },
  { label: 'Nearest departure', field: 'checkboxValue3', checked: true },
  { label: 'Nearest arrival', field: 'checkboxValue4', checked: false },
];

const applyButton = filledButton({ height: 40 });
const SHEET_HEIGHT = 300;
const SIDE = 20;
/** A row as tall as a check box's touch target, so that two targets never overlap. */
const ROW_HEIGHT = 40;

/**
 * The orders the flight list could be sorted by, as independent boxes: any
 * number may be ticked, none included. "Apply" closes the sheet without
 * handing anything back: the list keeps its order. The sheet is 300 high,
 * or less where the screen is short, its content then scrolling.
 */
export function SortByBottomsheetWidget({ close }: { close: () => void }) {
  const { model, setState } = usePageModel(() => new SortByBottomsheetModel(), undefined, 'sheet');
  const { width } = useScreenSize();

  return (
    <SheetFrame
      height={SHEET_HEIGHT}
      radius={16}
      shadow
      contentStyle={{ ...styles.column, paddingHorizontal: gapOn(SIDE, width, BELOW_SMALL_PHONE) }}
      testID="sortSheet"
    >
      <Text role="heading" style={[titleText, styles.title]}>
        Sort By
      </Text>
      <View>
        {SORT_OPTIONS.map((option, index) => {
          const toggled = { model, field: option.field, setState, defaultValue: option.checked };
          return (
            <Fragment key={option.field}>
              {index > 0 ? <Divider color={theme.primaryText} /> : null}
              <View style={styles.row}>
                {/* The label fills the row up to the box, so a tap anywhere on it toggles the box. */}
                <CheckboxLabel text={option.label} {...toggled} style={[labelText, styles.label]} />
                <KsCheckbox label={option.label} {...toggled} testID={`sortSheet.${option.field}`} />
              </View>
            </Fragment>
          );
        })}
      </View>
      <KsButtonWidget text="Apply" onPressed={close} options={applyButton} testID="sortSheet.apply" />
    </SheetFrame>
  );
}

const titleText = textStyle(theme.bodyMedium, { size: 18, weight: 600 });
const labelText = textStyle(theme.bodyMedium, { size: 15, weight: 600 });

const styles = StyleSheet.create({
  // The title, the rows and the button spread over the sheet's height.
  column: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 16, gap: 8 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT, gap: 12 },
  label: { flex: 1 },
});
