import { gapOn } from '../../components/give_way';
import { formColumn, PageFrame } from '../../components/page_scaffold';
import { PictureCard } from '../../components/picture_card';
import { imageAsset } from '../../kestro/assets';
import { usePageModel } from '../../kestro/kestro_model';
import { useScreenSize } from '../../kestro/screen_size';
import { OFFERS } from './offer_screen_data';
import { OfferScreenModel } from './offer_screen_model';

/** The space between two cards where the phone has room; it shrinks on a small phone. */
const CARD_GAP = 16;

/**
 * The offers tab: the current offers' posters, one under another. Nothing on
 * it takes a tap. A tab's page, so it has no back button; the list scrolls
 * inside the panel.
 */
export function OfferScreenWidget() {
  const { model } = usePageModel(() => new OfferScreenModel());
  const { width } = useScreenSize();
  return (
    <PageFrame
      title="Offer"
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      scroll
      // Nothing in the list takes the focus: the list itself does, so the keyboard can scroll it.
      scrollLabel="Offers"
      contentStyle={[formColumn(width), { gap: gapOn(CARD_GAP, width) }]}
      testID="offer"
    >
      {OFFERS.map((offer, index) => (
        <PictureCard
          key={index}
          source={imageAsset(offer.image)}
          label={offer.label}
          testID={`offer.card.${index}`}
        />
      ))}
    </PageFrame>
  );
}
