import { TravellerFormModel } from '../../components/traveller_form';

/**
 * One traveller's personal and passport details, as the form holds them.
 * Nothing entered is kept: it is dropped with the page.
 */
export class AddTravelersScreenModel extends TravellerFormModel {}
