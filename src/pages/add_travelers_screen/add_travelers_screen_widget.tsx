import { StyleSheet, Text } from 'react-native';

import { filledButton } from '../../components/buttons';
import { KsLink } from '../../components/link';
import { formColumn, PageFrame } from '../../components/page_scaffold';
import { TravellerForm } from '../../components/traveller_form';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';
import { useScreenSize } from '../../kestro/screen_size';
import { AddTravelersScreenModel } from './add_travelers_screen_model';

const theme = KestroTheme.of();

const NOTICE = 'Please make sure that the information of the passengers matches the passport';
const saveButton = filledButton({ height: 45, radius: 10 });
const noticeText = textStyle(theme.bodyMedium, { family: 'Readex Pro', color: theme.primary });
const linkText = textStyle(theme.bodyMedium, { size: 16, weight: 600, color: theme.primary });

/**
 * The form for one traveller: the traveller's and the passport's details, a
 * reminder to match the passport, then "Save" and "Delete the traveler".
 * Nothing is saved or deleted: both go back to the page beneath, or to the
 * start when the page was opened by its address.
 */
export function AddTravelersScreenWidget() {
  const { model, setState } = usePageModel(() => new AddTravelersScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();
  return (
    <PageFrame
      title="Travelers"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      scroll
      contentStyle={formColumn(width)}
      testID="addTravelers"
    >
      <TravellerForm model={model} setState={setState} testID="addTravelers.form" />
      <Text style={[noticeText, styles.notice]}>{NOTICE}</Text>
      <KsButtonWidget
        text="Save"
        onPressed={router.safePop}
        options={saveButton}
        testID="addTravelers.save"
      />
      <KsLink text="Delete the traveler" onPress={router.safePop} style={[linkText, styles.link]} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center' },
  // As wide as its words, so that only they take the tap.
  link: { alignSelf: 'flex-start' },
});
