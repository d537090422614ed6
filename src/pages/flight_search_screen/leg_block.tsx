import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateBox } from '../../components/date_box';
import { Divider } from '../../components/divider';
import { KsTextField } from '../../components/text_field';
import { KestroCountController } from '../../kestro/kestro_count_controller';
import { KestroDropDown } from '../../kestro/kestro_drop_down';
import { KsIcon } from '../../kestro/kestro_icon';
import type { SafeSetState } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import type { FocusNode, TextController } from '../../kestro/text_controller';
import {
  CABIN_CLASSES,
  cabinController,
  type CountField,
  type FlightSearchScreenModel,
  type LegBlock,
  type LegDate,
  type PassengerKind,
  shownCount,
} from './flight_search_screen_model';
import type { SearchLayout } from './search_layout';

const theme = KestroTheme.of();

/** The three steppers' titles. */
const PASSENGERS: Readonly<Record<PassengerKind, string>> = {
  adults: 'Adult (12+)',
  children: 'Child (2-12)',
  infants: 'Infant (0-2)',
};

interface LegBlockViewProps {
  model: FlightSearchScreenModel;
  block: LegBlock;
  setState: SafeSetState;
  /** The form's sizes on this screen. */
  layout: SearchLayout;
  /** Whether the form holds more than one flight, so that each control names its flight too. */
  namesFlight: boolean;
  /** The line that closes the block; a thin `secondaryText` one unless given. */
  closingDivider?: ReactNode;
}

/**
 * One block of the form, bound to its own values: the airports, the date or
 * dates, the passengers by age group and the cabin class. Values still absent
 * take their defaults the first time they are drawn, with no redraw; each
 * change is stored inside the page's redraw.
 */
export function LegBlockView({
  model,
  block,
  setState,
  layout,
  namesFlight,
  closingDivider,
}: LegBlockViewProps) {
  const { column, half, stacked } = layout;
  const row = stacked ? styles.stack : styles.row;
  const named = (what: string) => (namesFlight ? `${block.title}, ${what}` : what);
  const id = `flightSearch.leg${block.leg}`;

  const dateBox = ({ field, title }: LegDate, boxWidth: number, hint: string) => (
    <DateBox
      label={named(title)}
      hint={hint}
      date={model[field]}
      onPicked={(day) => setState(() => (model[field] = day))}
      width={boxWidth}
      testID={`${id}.${field.startsWith('return') ? 'return' : 'departure'}`}
    />
  );

  const stepper = (kind: PassengerKind) => {
    const field: CountField = block.counts[kind];
    const count = shownCount(model, field);
    return (
      <Column title={PASSENGERS[kind]} width={half}>
        <View style={styles.countBox}>
          <KestroCountController
            decrementIconBuilder={() => <KsIcon name="minus" size={20} color={theme.primary} />}
            incrementIconBuilder={() => <KsIcon name="plus" size={20} color={theme.primary} />}
            countBuilder={(shown) => <Text style={countStyle}>{shown}</Text>}
            count={count}
            updateCount={(next) => setState(() => (model[field] = next))}
            label={named(PASSENGERS[kind])}
            testID={`${id}.${kind}`}
          />
        </View>
      </Column>
    );
  };

  return (
    <View style={styles.block} testID={id}>
      <Text style={blockTitle}>{block.title}</Text>

      <View>
        <AirportField
          controller={block.from}
          focusNode={block.fromFocusNode}
          label="From"
          name={named('From')}
          hint="Choose a travel destination"
          labelOver={stacked}
          testID={`${id}.from`}
        />
        <View style={styles.fieldGap} />
        <AirportField
          controller={block.to}
          focusNode={block.toFocusNode}
          label="To"
          name={named('To')}
          hint="Choose destination"
          labelOver={stacked}
          testID={`${id}.to`}
        />
        {/* Decoration only: it exchanges nothing, and screen readers pass over it. Where
            the labels stand over the fields, the fields are apart and it has no place. */}
        {stacked ? null : (
          <View aria-hidden style={styles.swap} testID={`${id}.swap`}>
            <KsIcon name="swap-vert" size={30} color={theme.info} />
          </View>
        )}
      </View>

      {block.dates.length === 1 ? (
        <Column title="Departure Date" width={column}>
          {dateBox(block.dates[0]!, column, 'Choose your depature date')}
        </Column>
      ) : (
        <View style={row}>
          {block.dates.map((date) => (
            <Column key={date.field} title={date.title} width={half}>
              {dateBox(date, half, 'Choose Date')}
            </Column>
          ))}
        </View>
      )}

      <View style={row}>
        {stepper('adults')}
        {stepper('children')}
      </View>
      <View style={row}>
        {stepper('infants')}
        <Column title="Cabin Class" width={half}>
          <CabinDropDown
            model={model}
            block={block}
            setState={setState}
            width={half}
            label={named('Cabin Class')}
          />
        </Column>
      </View>

      {closingDivider ?? <Divider thickness={1} color={theme.secondaryText} />}
    </View>
  );
}

/** A semibold title over its control. */
function Column({ title, width, children }: { title: string; width: number; children: ReactNode }) {
  return (
    <View style={[styles.column, { width }]}>
      <Text style={columnTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Space kept at the fields' end for the swap circle that stands over them. */
const SWAP_SIZE = 50;
const SWAP_END = 12;
const FIELD_HEIGHT = 52;
const FIELD_GAP = 10;

interface AirportFieldProps {
  controller: TextController;
  focusNode: FocusNode;
  /** Drawn over the field's start, level with it. */
  label: string;
  /** The screen-reader name: the label, and the flight where there are two. */
  name: string;
  hint: string;
  /** Draws the label over the field, as a title, instead of inside its start. */
  labelOver: boolean;
  testID: string;
}

/**
 * An airport: a filled field with its label inside its start and the typed
 * text beginning 60 from its left edge, clear of the label and of the swap
 * circle at its end (or, on a zoomed page, the label over a plain field).
 * Any text fits: it scrolls inside the one line.
 */
function AirportField({ controller, focusNode, label, name, hint, labelOver, testID }: AirportFieldProps) {
  return (
    <View style={labelOver ? styles.column : null}>
      {labelOver ? (
        <Text aria-hidden style={fieldLabel}>
          {label}
        </Text>
      ) : null}
      <KsTextField
        controller={controller}
        focusNode={focusNode}
        hint={hint}
        label={name}
        radius={8}
        outlineWidth={0.3}
        outlineColor={theme.secondaryText}
        fill={theme.primaryBackground}
        height={FIELD_HEIGHT}
        insetStart={labelOver ? undefined : 60}
        minHintSize={10}
        autoCapitalize="words"
        trailing={labelOver ? undefined : <View style={styles.swapRoom} />}
        testID={testID}
      />
      {labelOver ? null : (
        <View aria-hidden pointerEvents="none" style={styles.fieldLabel}>
          <Text numberOfLines={1} style={fieldLabel}>
            {label}
          </Text>
        </View>
      )}
    </View>
  );
}

interface CabinDropDownProps {
  model: FlightSearchScreenModel;
  block: LegBlock;
  setState: SafeSetState;
  width: number;
  label: string;
}

/** The block's cabin class, in a drop-down whose menu opens below it. */
function CabinDropDown({ model, block, setState, width, label }: CabinDropDownProps) {
  return (
    <KestroDropDown
      controller={cabinController(model, block)}
      options={CABIN_CLASSES}
      onChanged={(value) => setState(() => (model[block.cabin] = value))}
      icon={{ name: 'keyboard-arrow-down', size: 24, color: theme.primary }}
      width={width}
      height={50}
      textStyle={cabinText}
      fillColor={theme.secondaryBackground}
      elevation={2}
      borderColor={theme.secondaryText}
      borderWidth={1}
      borderRadius={8}
      margin={{ start: 10, top: 0, end: 10, bottom: 0 }}
      isOverButton={false}
      label={label}
      testID={`flightSearch.leg${block.leg}.cabin`}
    />
  );
}

const blockTitle = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const columnTitle = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const fieldLabel = textStyle(theme.bodyMedium, { size: 15, weight: 500 });
const countStyle = textStyle(theme.titleLarge, { size: 18 });
const cabinText = textStyle(theme.bodyMedium, { size: 14, weight: 500, color: theme.primary });

const styles = StyleSheet.create({
  block: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  stack: { gap: 16 },
  column: { gap: 8 },
  fieldGap: { height: FIELD_GAP },
  fieldLabel: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  swapRoom: { width: SWAP_SIZE + 2 * SWAP_END },
  swap: {
    position: 'absolute',
    right: SWAP_END,
    top: FIELD_HEIGHT + FIELD_GAP / 2 - SWAP_SIZE / 2,
    width: SWAP_SIZE,
    height: SWAP_SIZE,
    borderRadius: SWAP_SIZE / 2,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countBox: {
    height: 50,
    backgroundColor: theme.secondaryBackground,
    borderWidth: 1,
    borderColor: theme.secondaryText,
    borderRadius: 8,
  },
});
