import { KestroModel } from '../../kestro/kestro_model';

/** The about page holds nothing beyond the unfocus node every page has. */
export class AboutUsScreenModel extends KestroModel {}
