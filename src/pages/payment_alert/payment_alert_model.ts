import { KestroModel } from '../../kestro/kestro_model';

/**
 * The booking confirmation keeps no values of its own: it shows fixed texts
 * and its one control closes it. Its model lives as long as the dialog.
 */
export class PaymentAlertModel extends KestroModel {}
