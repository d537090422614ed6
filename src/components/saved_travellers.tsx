import { StyleSheet, View } from 'react-native';

import { FormFieldController } from '../kestro/form_field_controller';
import { KsIcon } from '../kestro/kestro_icon';
import type { SafeSetState } from '../kestro/kestro_model';
import { KestroRadioButton } from '../kestro/kestro_radio_button';
import { KestroTheme, textStyle } from '../kestro/kestro_theme';
import { useScreenSize } from '../kestro/screen_size';

const theme = KestroTheme.of();

/** The travellers saved with the account, each bound to its own selection. */
export const SAVED_TRAVELLERS = [
  { name: 'Mr Orlen Vask', controller: 'radioButtonValueController1' },
  { name: 'Mr Ruskel', controller: 'radioButtonValueController2' },
  { name: 'Mr Tavrin', controller: 'radioButtonValueController3' },
  { name: 'Mr Omblet', controller: 'radioButtonValueController4' },
] as const;

type SelectionField = (typeof SAVED_TRAVELLERS)[number]['controller'];

/** A page that lists the saved travellers: one selection per row, made the first time the row is drawn. */
export type SavedTravellersModel = { [field in SelectionField]?: FormFieldController<string> };

/** What a row keeps clear of the screen's width. */
const ROW_MARGIN = 32;
const optionText = textStyle(theme.labelMedium, {
  family: 'Readex Pro',
  color: theme.primaryText,
  weight: 600,
});

interface SavedTravellerRowsProps {
  model: SavedTravellersModel;
  setState: SafeSetState;
  /** The rows' corner radius. */
  radius: number;
  /** The prefix of the rows' test ids: `<testID>.0` to `<testID>.3`. */
  testID: string;
}

/**
 * The saved travellers, one bordered row each: a radio group of one option,
 * the traveller's name, and a down arrow at the row's end (a picture: it
 * opens nothing). The rows are independent, so any number of travellers can
 * be chosen at once, and a chosen one is cleared by tapping its circle again.
 */
export function SavedTravellerRows({ model, setState, radius, testID }: SavedTravellerRowsProps) {
  const { width } = useScreenSize();
  const rowWidth = Math.max(0, width - ROW_MARGIN);
  return (
    <View style={styles.rows}>
      {SAVED_TRAVELLERS.map((traveller, index) => (
        <View
          key={traveller.controller}
          style={[styles.row, { width: rowWidth, borderRadius: radius }]}
          testID={`${testID}.${index}`}
        >
          <View style={styles.option}>
            <KestroRadioButton
              options={[traveller.name]}
              controller={(model[traveller.controller] ??= new FormFieldController<string>(undefined))}
              onChanged={() => setState()}
              textStyle={optionText}
              label={traveller.name}
              testID={`${testID}.${index}.radio`}
            />
          </View>
          <View aria-hidden>
            <KsIcon name="keyboard-arrow-down" size={30} color={theme.primary} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10, alignItems: 'center' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.secondaryText,
    paddingStart: 8,
    paddingEnd: 10,
  },
  option: { flex: 1, minWidth: 0 },
});
