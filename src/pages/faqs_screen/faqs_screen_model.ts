import { KestroModel } from '../../kestro/kestro_model';

/** The questions page holds nothing beyond the unfocus node every page has. */
export class FaqsScreenModel extends KestroModel {}
