import { KestroModel } from '../../kestro/kestro_model';

/**
 * The sort orders' check boxes, one value each, absent until the sheet first
 * draws its box (which then stores the box's default). Any number of them may
 * be ticked, none included.
 */
export class SortByBottomsheetModel extends KestroModel {
  checkboxValue1?: boolean;
  checkboxValue2?: boolean;
  checkboxValue3?: boolean;
  checkboxValue4?: boolean;
}
