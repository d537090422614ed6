import { KestroModel } from '../../kestro/kestro_model';

/** The offers tab holds nothing of its own beyond the page's focus sink. */
export class OfferScreenModel extends KestroModel {}
