import type { SavedTravellersModel } from '../../components/saved_travellers';
import { TravellerFormModel } from '../../components/traveller_form';
import type { FormFieldController } from '../../kestro/form_field_controller';

/**
 * The trip's travellers: which saved travellers go (one selection per row,
 * made the first time its row is drawn), and one more traveller's personal
 * and passport details, held by the form's base. Nothing here is read by
 * another page, and everything goes with the page.
 */
export class TripDetailsScreenModel extends TravellerFormModel implements SavedTravellersModel {
  radioButtonValueController1?: FormFieldController<string>;
  radioButtonValueController2?: FormFieldController<string>;
  radioButtonValueController3?: FormFieldController<string>;
  radioButtonValueController4?: FormFieldController<string>;
}
