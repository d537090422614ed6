import { KestroModel } from '../../kestro/kestro_model';

/**
 * The flight list shows fixed content and keeps no values of its own: its
 * model holds only the unfocus node every page has (the base class makes and
 * releases it), which the page and the sheets it opens hand their taps on
 * empty space to.
 */
export class FlightListScreenModel extends KestroModel {}
