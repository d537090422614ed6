/*
 * Shows two radio groups and, under each, a line telling what it last reported and how many times.
 * Each group has its own controller and its own `Reports` object in the page model. A report goes
 * through `record` inside `setState`, and `reportText` turns the result into the line on the next
 * render. The button changes only the seat controller, so the count shows whether the group
 * reports that change as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormFieldController } from '../../src/kestro/form_field_controller';
import { KestroModel, usePageModel } from '../../src/kestro/kestro_model';
import { KestroRadioButton } from '../../src/kestro/kestro_radio_button';
import { KestroTheme, override } from '../../src/kestro/kestro_theme';
import { KsButtonWidget } from '../../src/kestro/kestro_widgets';
import { galleryButton } from './gallery_style';

const SEATS = ['Window', 'Aisle', 'Middle', 'Exit row'];

/** A group's reports so far: how many, and the last value (absent for a cleared choice). */
interface Reports {
  /**
   * Counting makes a repeated report visible: the same value twice leaves `last` as it was, but
   * the count still goes up.
   */
  count: number;
  last?: string;
}

/**
 * The `readonly` fields fix which objects are held, not what is in them: `record` changes the two
 * `Reports` in place, so each group needs its own.
 */
class RadioSectionModel extends KestroModel {
  readonly seatController = new FormFieldController<string>();
  readonly seatReports: Reports = { count: 0 };
  readonly emptyController = new FormFieldController<string>();
  readonly emptyReports: Reports = { count: 0 };
}

/**
 * Changes `reports` in place, so call it inside `setState`, as both groups do. An undefined value
 * overwrites the previous one, so a cleared choice does not leave the old name showing.
 */
function record(reports: Reports, value: string | undefined) {
  reports.count += 1;
  reports.last = value;
}

/**
 * A count of 1 with "Aisle" gives "Changed to: Aisle (1 change)"; a count of 2 with no value gives
 * "Changed to: nothing (2 changes)".
 */
function reportText({ count, last }: Reports): string {
  // Tested on the count because `last` is undefined both before the first report and after a
  // cleared choice.
  if (count === 0) return 'No change yet';
  return `Changed to: ${last ?? 'nothing'} (${count} ${count === 1 ? 'change' : 'changes'})`;
}

/**
 * Two radio groups on one page, each with its own controller: a seat choice
 * of several options, and a group given no options (it shows "[Option]").
 * Under each, what it has reported; a button sets the seat from the page.
 */
export function RadioButtonSection() {
  const { model, setState } = usePageModel(() => new RadioSectionModel());
  return (
    <View style={styles.section}>
      <Text role="heading" style={headingStyle}>
        Seat
      </Text>
      <KestroRadioButton
        label="Seat"
        options={SEATS}
        controller={model.seatController}
        onChanged={(value) => setState(() => record(model.seatReports, value))}
        textStyle={optionStyle}
        testID="radio.seat"
      />
      <Text style={reportStyle} testID="radio.seat.report">
        {reportText(model.seatReports)}
      </Text>
      <KsButtonWidget
        text="Choose Aisle"
        onPressed={() =>
          setState(() => {
            // Must match an entry of `SEATS` letter for letter to name one of the options. It does
            // not call `record`.
            model.seatController.value = 'Aisle';
          })
        }
        options={galleryButton}
        testID="radio.seat.setAisle"
      />

      <Text role="heading" style={[headingStyle, styles.gap]}>
        No options
      </Text>
      <View style={styles.row}>
        <KestroRadioButton
          label="Nothing to choose"
          options={[]}
          controller={model.emptyController}
          onChanged={(value) => setState(() => record(model.emptyReports, value))}
          textStyle={optionStyle}
          testID="radio.empty"
        />
      </View>
      <Text style={reportStyle} testID="radio.empty.report">
        {reportText(model.emptyReports)}
      </Text>
    </View>
  );
}

/**
 * These constants may stand below the component because it reads them only when it renders, after
 * the module has loaded. Among themselves the order matters: `theme` comes first.
 */
const theme = KestroTheme.of();
const headingStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 16, fontWeight: 700 });
const optionStyle = override(theme.labelMedium, {
  fontFamily: 'Readex Pro',
  color: theme.primaryText,
  fontWeight: 600,
});
const reportStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.secondaryText });
/**
 * `gap` adds its 16 to the section's own spacing of 8, so the second heading stands 24 below the
 * button.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  gap: { marginTop: 16 },
  row: {
    height: 50,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.secondaryText,
    borderRadius: 10,
  },
});
