import { KestroModel } from '../../kestro/kestro_model';

/** The notifications are fixed texts: the base's unfocus node is all the page holds. */
export class NotificationScreenModel extends KestroModel {}
