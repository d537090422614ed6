import { KestroModel } from '../../kestro/kestro_model';

/** The page holds no fields of its own: only the focus every page has. */
export class OTPMobileScreenModel extends KestroModel {}
