import { KestroModel } from '../../kestro/kestro_model';

/** The account hub has no fields of its own: the base's unfocus node is all it holds. */
export class AccountScreenModel extends KestroModel {}
