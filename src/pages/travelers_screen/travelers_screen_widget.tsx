import { StyleSheet } from 'react-native';

import { PageFrame } from '../../components/page_scaffold';
import { SavedTravellerRows } from '../../components/saved_travellers';
import { KsIcon } from '../../kestro/kestro_icon';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme } from '../../kestro/kestro_theme';
import { useKsRouter } from '../../kestro/nav/nav';
import { Tappable } from '../../kestro/tappable';
import { TravelersScreenModel } from './travelers_screen_model';

const theme = KestroTheme.of();
const ROW_RADIUS = 10;
/** How far the add icon's tap target reaches past the 30-wide icon, making it 44 across. */
const ADD_REACH = 7;

/**
 * The travellers saved with the account, each a row that can be ticked on its
 * own, and the add icon that opens the form for a new one. The column scrolls
 * only where the screen is too short for the four rows (a phone on its side).
 */
export function TravelersScreenWidget() {
  const { model, setState } = usePageModel(() => new TravelersScreenModel());
  const router = useKsRouter();
  return (
    <PageFrame
      title="Travelers"
      onBack={router.pop}
      actions={
        <Tappable
          label="Add traveler"
          onPress={() => router.pushNamed('AddTravelersScreen')}
          style={styles.add}
          testID="travelers.add"
        >
          <KsIcon name="add-box" size={30} color={theme.primary} />
        </Tappable>
      }
      unfocusNode={model.unfocusNode}
      scroll
      contentStyle={styles.column}
      testID="travelers"
    >
      <SavedTravellerRows model={model} setState={setState} radius={ROW_RADIUS} testID="travelers.row" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 16 },
  // The target grows around the icon, which stays where it is drawn.
  add: { padding: ADD_REACH, margin: -ADD_REACH, borderRadius: ADD_REACH },
});
