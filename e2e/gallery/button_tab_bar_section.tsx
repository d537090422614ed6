/*
 * Joins a tab bar and a tab view through one shared TabController, so a tap on the bar and a call
 * from the page act on the same selection. The model holds the labels, that controller and the
 * text controllers of the forms. Adding a tab replaces the labels and the controller together,
 * since their counts must agree.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KestroButtonTabBar } from '../../src/kestro/kestro_button_tabbar';
import { KestroModel, usePageModel } from '../../src/kestro/kestro_model';
import { KestroTabView } from '../../src/kestro/kestro_tab_view';
import { KestroTheme, override } from '../../src/kestro/kestro_theme';
import { TabController } from '../../src/kestro/tab_controller';
import { TextController } from '../../src/kestro/text_controller';

class TabsModel extends KestroModel {
  tabs = ['Mobile Number', 'E-mail'];
  /**
   * The count must equal the number of labels above. Indexes start at 0, so the page's
   * animateTo(1) selects the second tab.
   */
  tabController = new TabController(2);
  /**
   * Undefined until the bar reports a tap. Index 0 is a real answer, which is why the text falls
   * back with `??`; `||` would show "none" for the first tab.
   */
  lastTap: number | undefined;
  /**
   * Three from the start, though only two tabs exist at first: the view looks them up by tab
   * index, and the add button disappears once there are three tabs.
   */
  readonly fields = [new TextController(), new TextController(), new TextController()];

  override dispose() {
    super.dispose();
    this.tabController.dispose();
    this.fields.forEach((field) => field.dispose());
  }
}

/** A two-tab form as the sign-in page lays it out, with a way to add a third tab. */
export function ButtonTabBarSection() {
  const { model, setState } = usePageModel(() => new TabsModel());
  const theme = KestroTheme.of();

  const addTab = () =>
    setState(() => {
      // Must run before the next line, which reads the new length: two labels become three, and
      // the controller is then made for 3. Passing the old index keeps the current tab selected.
      model.tabs = [...model.tabs, 'Third'];
      model.tabController = new TabController(model.tabs.length, model.tabController.index);
    });

  return (
    <View style={styles.page}>
      <KestroButtonTabBar
        tabs={model.tabs}
        controller={model.tabController}
        labelStyle={override(theme.titleMedium, { fontFamily: 'Readex Pro', fontWeight: 400 })}
        unselectedLabelStyle={theme.bodyMedium}
        buttonMargin={{ start: 8, end: 8 }}
        padding={{ start: 6, top: 6, end: 6, bottom: 6 }}
        onTap={(index) => setState(() => (model.lastTap = index))}
        label="Sign in with"
      />
      <Text style={theme.bodyMedium} testID="gallery.lastTap">
        {`onTap: ${model.lastTap ?? 'none'}`}
      </Text>
      <KestroTabView controller={model.tabController}>
        {model.tabs.map((tab, index) => (
          <View key={tab} style={styles.form}>
            <Text style={theme.bodyMedium}>{`${tab} form`}</Text>
            <TextInput
              aria-label={`${tab} field`}
              style={[theme.bodyMedium, styles.field, { borderColor: theme.secondaryText }]}
              {...model.fields[index]!.bind()}
            />
          </View>
        ))}
      </KestroTabView>
      <View style={styles.actions}>
        <Pressable role="button" onPress={() => model.tabController.animateTo(1)} style={styles.action}>
          <Text style={theme.bodyMedium}>Page selects tab 2</Text>
        </Pressable>
        {model.tabs.length < 3 ? (
          <Pressable role="button" onPress={addTab} style={styles.action}>
            <Text style={theme.bodyMedium}>Add a tab</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
  form: { flex: 1, padding: 16, gap: 8 },
  field: { height: 48, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  actions: { flexDirection: 'row', gap: 16, padding: 16 },
  action: { padding: 8 },
});
