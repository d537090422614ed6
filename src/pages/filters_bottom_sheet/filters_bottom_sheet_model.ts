import { KestroModel } from '../../kestro/kestro_model';

/**
 * The filters' check boxes, one value each, absent until the sheet first
 * draws its box (which then stores the box's default). Every box is
 * independent of the others. The two range sliders keep their spans in their
 * own state.
 */
export class FiltersBottomSheetModel extends KestroModel {
  // Stops.
  checkboxValue1?: boolean;
  checkboxValue2?: boolean;
  checkboxValue3?: boolean;
  // Luggage.
  checkboxValue4?: boolean;
  checkboxValue5?: boolean;
  // Airlines: "All Airlines", then one for each airline.
  checkboxValue6?: boolean;
  checkboxValue7?: boolean;
  checkboxValue8?: boolean;
  checkboxValue9?: boolean;
  checkboxValue10?: boolean;
  checkboxValue11?: boolean;
  // Refundability.
  checkboxValue12?: boolean;
  checkboxValue13?: boolean;
}
