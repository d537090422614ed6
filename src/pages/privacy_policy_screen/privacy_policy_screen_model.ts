import { KestroModel } from '../../kestro/kestro_model';

/** The privacy policy page holds nothing beyond the unfocus node every page has. */
export class PrivacyPolicyScreenModel extends KestroModel {}
