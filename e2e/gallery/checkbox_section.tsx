/*
 * Shows four labelled check boxes bound to one page model. Each box is handed the model, the name
 * of its own field and setState in place of a value, and the section never assigns those fields
 * itself. A separate onChanged callback records the latest change as text, which the line at the
 * bottom displays.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KsCheckbox } from '../../src/components/check_box';
import { KestroModel, usePageModel } from '../../src/kestro/kestro_model';
import { KestroTheme, override } from '../../src/kestro/kestro_theme';

class CheckboxSectionModel extends KestroModel {
  /**
   * Each box has a field of its own, since two boxes given the same name would share one value.
   * All four start undefined, so the ticked start of "Least time" comes from its defaultValue prop
   * and not from here.
   */
  checkboxValue1?: boolean;
  checkboxValue2?: boolean;
  checkboxValue3?: boolean;
  checkboxValue4?: boolean;
  lastChange?: string;
}

/**
 * Labelled check boxes as the pages draw them: two search-page rows (label,
 * then the box at the right end), a sort-sheet row that starts ticked, and a
 * filter row with the box before its label. Below, the last change reported.
 */
export function CheckboxSection() {
  const { model, setState } = usePageModel(() => new CheckboxSectionModel());
  // Takes the label while rendering and returns the handler that runs on a change:
  // report('Refundable') called with true stores "Refundable: on". Assigning inside setState is
  // what redraws the line at the bottom.
  const report = (label: string) => (value: boolean) =>
    setState(() => (model.lastChange = `${label}: ${value ? 'on' : 'off'}`));

  // The visible text is a sibling of the box, so the same wording is also passed as the box's
  // label and to report; the copies must be kept alike. In the last row the later style wins,
  // replacing space-between with flex-start.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={labelStyle}>Show direct flights only</Text>
        <KsCheckbox
          label="Show direct flights only"
          model={model}
          field="checkboxValue1"
          setState={setState}
          onChanged={report('Show direct flights only')}
          testID="checkbox.direct"
        />
      </View>
      <View style={styles.row}>
        <Text style={labelStyle}>Includes checked baggage</Text>
        <KsCheckbox
          label="Includes checked baggage"
          model={model}
          field="checkboxValue2"
          setState={setState}
          onChanged={report('Includes checked baggage')}
          testID="checkbox.baggage"
        />
      </View>
      <View style={styles.row}>
        <Text style={labelStyle}>Least time</Text>
        <KsCheckbox
          label="Least time"
          model={model}
          field="checkboxValue3"
          setState={setState}
          defaultValue
          onChanged={report('Least time')}
          testID="checkbox.leastTime"
        />
      </View>
      <View style={[styles.row, styles.leading]}>
        <KsCheckbox
          label="Refundable"
          model={model}
          field="checkboxValue4"
          setState={setState}
          onChanged={report('Refundable')}
          testID="checkbox.refundable"
        />
        <Text style={labelStyle}>Refundable</Text>
      </View>
      <Text style={noteStyle} testID="checkbox.lastChange">
        {model.lastChange ?? 'No change yet'}
      </Text>
    </View>
  );
}

/**
 * These constants can stand below the component because it reads them only when it renders, after
 * the whole module has run.
 */
const theme = KestroTheme.of();
const labelStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 15, fontWeight: 600 });
const noteStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.secondaryText });

const styles = StyleSheet.create({
  section: { padding: 16, gap: 4 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leading: { justifyContent: 'flex-start', gap: 12 },
});
