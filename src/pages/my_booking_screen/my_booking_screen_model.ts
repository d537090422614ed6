import { KestroModel } from '../../kestro/kestro_model';

/** The bookings tab holds nothing of its own beyond the page's focus sink. */
export class MyBookingScreenModel extends KestroModel {}
