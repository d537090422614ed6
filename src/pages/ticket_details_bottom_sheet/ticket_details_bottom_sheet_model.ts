import { KestroModel } from '../../kestro/kestro_model';

/** The ticket details sheet shows fixed content: its model holds nothing beyond what every model has. */
export class TicketDetailsBottomSheetModel extends KestroModel {}
