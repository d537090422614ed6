import type { FormFieldController } from '../../kestro/form_field_controller';
import { KestroModel } from '../../kestro/kestro_model';
import type { SavedTravellersModel } from '../../components/saved_travellers';

/**
 * The saved travellers' selections, one per row. Each is made, empty, the
 * first time its row is drawn; the model owns nothing else to release.
 */
export class TravelersScreenModel extends KestroModel implements SavedTravellersModel {
  radioButtonValueController1?: FormFieldController<string>;
  radioButtonValueController2?: FormFieldController<string>;
  radioButtonValueController3?: FormFieldController<string>;
  radioButtonValueController4?: FormFieldController<string>;
}
