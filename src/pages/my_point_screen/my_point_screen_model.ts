import { KestroModel } from '../../kestro/kestro_model';

/** The points page holds nothing of its own beyond the page's focus sink: its figures are fixed. */
export class MyPointScreenModel extends KestroModel {}
