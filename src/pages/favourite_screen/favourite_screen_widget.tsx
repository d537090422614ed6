import { formColumn, PageFrame } from '../../components/page_scaffold';
import { PictureCard } from '../../components/picture_card';
import { imageAsset } from '../../kestro/assets';
import { usePageModel } from '../../kestro/kestro_model';
import { useKsRouter } from '../../kestro/nav/nav';
import { useScreenSize } from '../../kestro/screen_size';
import { FAVOURITES, favouriteLabel } from './favourite_screen_data';
import { FavouriteScreenModel } from './favourite_screen_model';

/**
 * The offers the user has saved, as a column of picture cards that only
 * show: neither a card nor its heart takes a tap.
 */
export function FavouriteScreenWidget() {
  const { model } = usePageModel(() => new FavouriteScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();
  return (
    <PageFrame
      title="Favourites"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      scroll
      // Nothing in the column takes the focus: the column itself does, so the keyboard can scroll it.
      scrollLabel="Favourites"
      // The form's column: 16 at the sides and between the cards, narrower on a zoomed phone.
      contentStyle={formColumn(width)}
      testID="favourites"
    >
      {FAVOURITES.map((favourite, index) => (
        <PictureCard
          key={index}
          source={imageAsset(favourite.image)}
          label={favouriteLabel(index)}
          testID={`favourites.card.${index}`}
        />
      ))}
    </PageFrame>
  );
}
