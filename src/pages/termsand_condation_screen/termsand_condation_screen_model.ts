import { KestroModel } from '../../kestro/kestro_model';

/** The terms page holds nothing beyond the unfocus node every page has. */
export class TermsandCondationScreenModel extends KestroModel {}
