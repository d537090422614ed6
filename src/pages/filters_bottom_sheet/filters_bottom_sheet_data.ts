import type { CheckboxOption } from '../../components/check_box';
import type { ImagePath } from '../../kestro/assets';
import type { FiltersBottomSheetModel } from './filters_bottom_sheet_model';

/** One filter a check box turns on or off. */
export type FilterOption = CheckboxOption<FiltersBottomSheetModel>;

export interface AirlineOption extends FilterOption {
  logo: ImagePath;
}

/** A part of the day a flight may leave or land in, and its hours. */
export interface DayPeriod {
  name: string;
  hours: string;
}

export const STOP_OPTIONS: readonly FilterOption[] = [
  { label: 'Non-Stop', field: 'checkboxValue1', checked: true },
  { label: '1 Stop', field: 'checkboxValue2', checked: false },
  { label: 'Over Stops', field: 'checkboxValue3', checked: false },
];

export const LUGGAGE_OPTIONS: readonly FilterOption[] = [
  { label: 'All', field: 'checkboxValue4', checked: false },
  { label: 'Travel luggage included', field: 'checkboxValue5', checked: false },
];

export const ALL_AIRLINES: FilterOption = { label: 'All Airlines', field: 'checkboxValue6', checked: true };

export const AIRLINES: readonly AirlineOption[] = [
  { label: 'Flynas', field: 'checkboxValue7', checked: true, logo: 'assets/images/Airline-Logo.png' },
  {
    label: 'Arabia Airlines',
    field: 'checkboxValue8',
    checked: true,
    logo: 'assets/images/tame-airlines-logo.jpg',
  },
  { label: 'Qatar Airlines', field: 'checkboxValue9', checked: true, logo: 'assets/images/airline.jpeg' },
  {
    label: 'Nesma Airlines',
    field: 'checkboxValue10',
    checked: true,
    logo: 'assets/images/Airline-Logo.png',
  },
  {
    label: 'Fly Emirates',
    field: 'checkboxValue11',
    checked: true,
    logo: 'assets/images/tame-airlines-logo.jpg',
  },
];

export const REFUND_OPTIONS: readonly FilterOption[] = [
  { label: 'Refundable', field: 'checkboxValue12', checked: false },
  { label: 'Not Refundable', field: 'checkboxValue13', checked: false },
];

/** The parts of the day, by column: each column's first period above its second. */
export const DAY_PERIOD_COLUMNS: readonly (readonly [DayPeriod, DayPeriod])[] = [
  [
    { name: 'Night', hours: 'Before 06:00 AM' },
    { name: 'Noon', hours: '12:00 PM - 06:00 PM' },
  ],
  [
    { name: 'Morning', hours: '06:00 AM - 12:00 PM' },
    { name: 'Evening', hours: 'After 06:00 PM' },
  ],
];
