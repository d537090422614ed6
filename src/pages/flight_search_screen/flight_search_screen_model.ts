import { FormFieldController } from '../../kestro/form_field_controller';
import { KestroModel } from '../../kestro/kestro_model';
import { FocusNode, TextController } from '../../kestro/text_controller';

/** The trip kinds: 1 one way, 2 round trip, 3 multi city. */
export type TripType = 1 | 2 | 3;

/** The four blocks of legs the forms are made of: one way, round trip, and multi city's two flights. */
export type LegNumber = 1 | 2 | 3 | 4;

type CountNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
export type CountField = `countControllerValue${CountNumber}`;
export type DateField =
  'departureDate1' | 'departureDate2' | 'returnDate2' | 'departureDate3' | 'departureDate4';
export type CabinField = `dropDownValue${LegNumber}`;
export type CabinControllerField = `dropDownValueController${LegNumber}`;
export type CheckboxField = `checkboxValue${1 | 2 | 3 | 4}`;

export const LEG_NUMBERS: readonly LegNumber[] = [1, 2, 3, 4];

/**
 * The search form: the trip kind and four blocks of values, one per leg, so
 * that each trip kind keeps its own entries while another is shown. Every
 * value starts absent and takes its default the first time its control is
 * drawn; the text fields' controllers and focus nodes are made with the model.
 */
export class FlightSearchScreenModel extends KestroModel {
  tripType: TripType = 1;

  // One way.
  readonly fromFocusNode1 = new FocusNode();
  readonly fromTextController1 = new TextController();
  readonly toFocusNode1 = new FocusNode();
  readonly toTextController1 = new TextController();
  departureDate1?: Date;
  countControllerValue1?: number;
  countControllerValue2?: number;
  countControllerValue3?: number;
  dropDownValue1?: string;
  dropDownValueController1?: FormFieldController<string>;
  checkboxValue1?: boolean;
  checkboxValue2?: boolean;

  // Round trip.
  readonly fromFocusNode2 = new FocusNode();
  readonly fromTextController2 = new TextController();
  readonly toFocusNode2 = new FocusNode();
  readonly toTextController2 = new TextController();
  departureDate2?: Date;
  returnDate2?: Date;
  countControllerValue4?: number;
  countControllerValue5?: number;
  countControllerValue6?: number;
  dropDownValue2?: string;
  dropDownValueController2?: FormFieldController<string>;
  checkboxValue3?: boolean;
  checkboxValue4?: boolean;

  // Multi city, first flight.
  readonly fromFocusNode3 = new FocusNode();
  readonly fromTextController3 = new TextController();
  readonly toFocusNode3 = new FocusNode();
  readonly toTextController3 = new TextController();
  departureDate3?: Date;
  countControllerValue7?: number;
  countControllerValue8?: number;
  countControllerValue9?: number;
  dropDownValue3?: string;
  dropDownValueController3?: FormFieldController<string>;

  // Multi city, second flight.
  readonly fromFocusNode4 = new FocusNode();
  readonly fromTextController4 = new TextController();
  readonly toFocusNode4 = new FocusNode();
  readonly toTextController4 = new TextController();
  departureDate4?: Date;
  countControllerValue10?: number;
  countControllerValue11?: number;
  countControllerValue12?: number;
  dropDownValue4?: string;
  dropDownValueController4?: FormFieldController<string>;

  override dispose(): void {
    super.dispose();
    for (const leg of LEG_NUMBERS) {
      for (const end of ['from', 'to'] as const) {
        this[`${end}FocusNode${leg}` as const].dispose();
        this[`${end}TextController${leg}` as const].dispose();
      }
    }
  }
}

/** A date a block holds, and what it is. */
export interface LegDate {
  field: DateField;
  title: 'Departure Date' | 'Return Date';
}

/** The passengers by age group, in the order the form shows them. */
export type PassengerKind = 'adults' | 'children' | 'infants';

/** Where one block's values live in the model. */
interface LegFields {
  title: 'Flight 1' | 'Flight 2';
  dates: readonly LegDate[];
  counts: Readonly<Record<PassengerKind, CountField>>;
  cabin: CabinField;
  cabinController: CabinControllerField;
}

const counts = (first: number): Record<PassengerKind, CountField> => ({
  adults: `countControllerValue${first}` as CountField,
  children: `countControllerValue${first + 1}` as CountField,
  infants: `countControllerValue${first + 2}` as CountField,
});

const LEG_FIELDS: Readonly<Record<LegNumber, LegFields>> = {
  1: {
    title: 'Flight 1',
    dates: [{ field: 'departureDate1', title: 'Departure Date' }],
    counts: counts(1),
    cabin: 'dropDownValue1',
    cabinController: 'dropDownValueController1',
  },
  2: {
    title: 'Flight 1',
    dates: [
      { field: 'departureDate2', title: 'Departure Date' },
      { field: 'returnDate2', title: 'Return Date' },
    ],
    counts: counts(4),
    cabin: 'dropDownValue2',
    cabinController: 'dropDownValueController2',
  },
  3: {
    title: 'Flight 1',
    dates: [{ field: 'departureDate3', title: 'Departure Date' }],
    counts: counts(7),
    cabin: 'dropDownValue3',
    cabinController: 'dropDownValueController3',
  },
  4: {
    title: 'Flight 2',
    dates: [{ field: 'departureDate4', title: 'Departure Date' }],
    counts: counts(10),
    cabin: 'dropDownValue4',
    cabinController: 'dropDownValueController4',
  },
};

/** One block of the form: its fields' controllers and focus nodes, and where its other values live. */
export interface LegBlock extends LegFields {
  leg: LegNumber;
  from: TextController;
  fromFocusNode: FocusNode;
  to: TextController;
  toFocusNode: FocusNode;
}

/** Block `leg` of the model, so that one component draws any of the four. */
export function legBlock(model: FlightSearchScreenModel, leg: LegNumber): LegBlock {
  return {
    leg,
    ...LEG_FIELDS[leg],
    from: model[`fromTextController${leg}`],
    fromFocusNode: model[`fromFocusNode${leg}`],
    to: model[`toTextController${leg}`],
    toFocusNode: model[`toFocusNode${leg}`],
  };
}

/** The cabin classes, in menu order; the first is each block's default. */
export const CABIN_CLASSES = ['Economy', 'First Class', 'Business'] as const;

/**
 * A count as its stepper shows it: an absent count is 0, and 0 is stored
 * there and then (the stepper is being drawn; no redraw follows).
 */
export function shownCount(model: FlightSearchScreenModel, field: CountField): number {
  return (model[field] ??= 0);
}

/**
 * The block's cabin-class controller. The first time it is asked for (its
 * drop-down's first draw) it is made holding the block's class, which is
 * "Economy" unless one was chosen, and kept in the model for every later draw.
 */
export function cabinController(
  model: FlightSearchScreenModel,
  block: LegBlock,
): FormFieldController<string> {
  const existing = model[block.cabinController];
  if (existing) return existing;
  const made = new FormFieldController<string>((model[block.cabin] ??= CABIN_CLASSES[0]));
  model[block.cabinController] = made;
  return made;
}

/** The blocks each trip kind shows, top to bottom. */
export const TRIP_LEGS: Readonly<Record<TripType, readonly LegNumber[]>> = {
  1: [1],
  2: [2],
  3: [3, 4],
};

/** A preference row under a one-way or round-trip block. */
export interface PreferenceRow {
  label: 'Show direct flights only' | 'Includes checked baggage';
  field: CheckboxField;
}

/** The preference rows of each trip kind; multi city has none. */
export const TRIP_PREFERENCES: Readonly<Record<TripType, readonly PreferenceRow[]>> = {
  1: [
    { label: 'Show direct flights only', field: 'checkboxValue1' },
    { label: 'Includes checked baggage', field: 'checkboxValue2' },
  ],
  2: [
    { label: 'Show direct flights only', field: 'checkboxValue3' },
    { label: 'Includes checked baggage', field: 'checkboxValue4' },
  ],
  3: [],
};
