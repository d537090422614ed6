import { KestroModel } from '../../kestro/kestro_model';

/** The favourites are fixed pictures: the base's unfocus node is all the page holds. */
export class FavouriteScreenModel extends KestroModel {}
