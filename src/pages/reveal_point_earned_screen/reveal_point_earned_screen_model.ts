import { KestroModel } from '../../kestro/kestro_model';

/** The points earned are fixed lines: the page holds nothing beyond its focus sink. */
export class RevealPointEarnedScreenModel extends KestroModel {}
