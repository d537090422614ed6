import { StyleSheet, Text, View } from 'react-native';

import { KestroCountController } from '../../src/kestro/kestro_count_controller';
import { KsIcon } from '../../src/kestro/kestro_icon';
import { KestroModel, usePageModel } from '../../src/kestro/kestro_model';
import { KestroTheme, override } from '../../src/kestro/kestro_theme';
import { useScreenSize } from '../../src/kestro/screen_size';

class CountSectionModel extends KestroModel {
  countControllerValue1?: number;
  countControllerValue2?: number;
  countControllerValue3?: number;
  /** The last count the stepper that keeps its count asked for. */
  fixedRequest?: number;
}

type CountField = 'countControllerValue1' | 'countControllerValue2' | 'countControllerValue3';

const FIXED_COUNT = 3;

/**
 * Steppers as the search page draws them: adults, children and infants, each
 * in a white outlined box, with the page owning the counts; and one whose page
 * ignores every update, so its count never moves.
 */
export function CountControllerSection() {
  const { model, setState } = usePageModel(() => new CountSectionModel());
  const { width } = useScreenSize();
  const boxWidth = (width - 38) / 2;

  const stepper = (title: string, field: CountField, testID: string) => {
    // An absent count shows as 0 and is stored as 0 without a redraw.
    const count = (model[field] ??= 0);
    return (
      <View style={{ width: boxWidth }}>
        <Text style={titleStyle}>{title}</Text>
        <View style={styles.box}>
          <KestroCountController
            {...icons}
            label={title}
            count={count}
            updateCount={(next) => setState(() => (model[field] = next))}
            testID={testID}
          />
        </View>
      </View>
    );
  };

  return (
    <View style={styles.section}>
      <View style={styles.row}>
        {stepper('Adult (12+)', 'countControllerValue1', 'count.adults')}
        {stepper('Child (2-12)', 'countControllerValue2', 'count.children')}
      </View>
      <View style={styles.row}>
        {stepper('Infant (0-2)', 'countControllerValue3', 'count.infants')}
        <View style={{ width: boxWidth }}>
          <Text style={titleStyle}>Fixed</Text>
          <View style={styles.box}>
            <KestroCountController
              {...icons}
              label="Fixed"
              count={FIXED_COUNT}
              updateCount={(next) => setState(() => (model.fixedRequest = next))}
              testID="count.fixed"
            />
          </View>
          <Text style={noteStyle} testID="count.fixed.request">
            {model.fixedRequest === undefined ? 'Nothing asked yet' : `Asked for ${model.fixedRequest}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const theme = KestroTheme.of();
const titleStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 16, fontWeight: 600 });
const countStyle = override(theme.titleLarge, { fontFamily: 'Outfit', fontSize: 18 });
const noteStyle = override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.secondaryText });

/** The search page's builders: the same minus whether or not it can step down. */
const icons = {
  decrementIconBuilder: () => <KsIcon name="minus" size={20} color={theme.primary} />,
  incrementIconBuilder: () => <KsIcon name="plus" size={20} color={theme.primary} />,
  countBuilder: (count: number) => <Text style={countStyle}>{count}</Text>,
};

const styles = StyleSheet.create({
  section: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    height: 50,
    marginTop: 8,
    backgroundColor: theme.secondaryBackground,
    borderWidth: 1,
    borderColor: theme.secondaryText,
    borderRadius: 8,
  },
});
