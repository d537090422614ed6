import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { FormFieldController } from '../kestro/form_field_controller';
import { KestroDropDown } from '../kestro/kestro_drop_down';
import { KestroTheme } from '../kestro/kestro_theme';
import { FieldCell, FieldRow } from './field_group';

const theme = KestroTheme.of();

/** The dialling codes a mobile number can be given with, in menu order; "Code" is a choice too. */
export const DIALLING_CODES = ['Code', '+91', '+99', '+961'] as const;

/** The width of the drop-down at the start of a row, before its line. */
const ROW_DROP_DOWN_WIDTH = 100;

interface RowDropDownProps {
  controller: FormFieldController<string>;
  options: readonly string[];
  /** Shown while nothing is chosen; also the screen-reader name. */
  hint: string;
  /** Called after every choice. */
  onChanged: () => void;
  textStyle: TextStyle;
  testID?: string;
}

/**
 * The drop-down that opens a 50-high row of fields: a title before a first
 * name, a dialling code before a mobile number. It fills its row, draws no
 * fill of its own (the row's white shows through, and the open menu is white)
 * and opens over itself.
 */
export function RowDropDown({ controller, options, hint, onChanged, textStyle, testID }: RowDropDownProps) {
  return (
    <KestroDropDown
      controller={controller}
      options={options}
      hintText={hint}
      onChanged={onChanged}
      icon={{ name: 'keyboard-arrow-down', size: 24, color: theme.primary }}
      width={ROW_DROP_DOWN_WIDTH}
      height={50}
      textStyle={textStyle}
      borderColor="transparent"
      borderWidth={2}
      borderRadius={8}
      elevation={2}
      margin={{ start: 8, end: 4 }}
      isOverButton
      label={hint}
      testID={testID}
    />
  );
}

interface DropDownFieldRowProps extends RowDropDownProps {
  /** The test id of the row; the drop-down's is `testID`. */
  rowTestID?: string;
  /** The field that fills the rest of the row. */
  children: ReactNode;
}

/**
 * A row of a field group that opens with a drop-down, then a line, then a
 * field filling the rest: a title before a first name, a dialling code before
 * a mobile number.
 */
export function DropDownFieldRow({ rowTestID, children, ...dropDown }: DropDownFieldRowProps) {
  return (
    <FieldRow testID={rowTestID}>
      <FieldCell width={ROW_DROP_DOWN_WIDTH}>
        <RowDropDown {...dropDown} />
      </FieldCell>
      <FieldCell>{children}</FieldCell>
    </FieldRow>
  );
}
