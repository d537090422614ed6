/*
 * Renders a column of five drop-downs, each tied to its own controller and to a text showing the
 * value its `onChanged` passed last. The page model holds both the controllers and those values,
 * under the same keys. A choice runs from the drop-down through `report`, which stores the value
 * inside `setState`, and `changed` reads it back on the next render. One button writes to a
 * controller directly, so its text moves only when the drop-down itself reports the change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormFieldController } from '../../src/kestro/form_field_controller';
import { KestroDropDown, type KestroDropDownProps } from '../../src/kestro/kestro_drop_down';
import { KestroModel, usePageModel } from '../../src/kestro/kestro_model';
import { KestroTheme, override } from '../../src/kestro/kestro_theme';
import { KsButtonWidget } from '../../src/kestro/kestro_widgets';
import { useScreenSize } from '../../src/kestro/screen_size';
import { galleryButton } from './gallery_style';

/**
 * Read once as the module loads, and it has to stand above the looks and `styles`, which take
 * colours and text styles from it at that moment.
 */
const theme = KestroTheme.of();
/**
 * "Title" is an option here as well as the hint in `titleLook`. Choosing it is a real choice,
 * which the text below reports as "onChanged: Title".
 */
const TITLES = ['Title', 'Mr.', 'Mrs.', 'Miss.'];
const CABINS = ['Economy', 'First Class', 'Business'];
const SUBJECTS = ['Flight', 'Hotel'];

/** The drop-downs of the section, each with the value its page received last. */
type Key = 'title' | 'subject' | 'cabin' | 'bottomCabin' | 'bottomTitle';

class DropDownGalleryModel extends KestroModel {
  /**
   * One controller for each key, so drop-downs with the same options stay independent: `cabin` and
   * `bottomCabin` both start at "Economy", yet changing one leaves the other alone. A starting
   * value here is spelled exactly as in its options list. The two titles start with no value.
   */
  readonly controllers: Record<Key, FormFieldController<string>> = {
    title: new FormFieldController<string>(),
    subject: new FormFieldController('Flight'),
    cabin: new FormFieldController('Economy'),
    bottomCabin: new FormFieldController('Economy'),
    bottomTitle: new FormFieldController<string>(),
  };
  /**
   * Filled in place by `report`. A key is absent until its drop-down first reports, which is what
   * `changed` shows as "-".
   */
  readonly changed: Partial<Record<Key, string>> = {};
}

// The traveller form's title: plain, over the button, with a hint.
const titleLook = {
  hintText: 'Title',
  options: TITLES,
  icon: { name: 'keyboard-arrow-down', size: 24, color: theme.primary },
  width: 100,
  height: 56,
  textStyle: override(theme.bodyMedium, { fontFamily: 'Readex Pro' }),
  elevation: 2,
  borderWidth: 2,
  borderColor: 'transparent',
  borderRadius: 8,
  isOverButton: true,
  label: 'Title',
} satisfies Partial<KestroDropDownProps>;

// The search form's cabin class: extended, opening below the button.
const cabinLook = {
  options: CABINS,
  icon: { name: 'keyboard-arrow-down', size: 24, color: theme.primary },
  height: 50,
  textStyle: override(theme.bodyMedium, {
    fontFamily: 'Readex Pro',
    color: theme.primary,
    fontSize: 14,
    fontWeight: 500,
  }),
  fillColor: 'white',
  elevation: 2,
  borderColor: theme.secondaryText,
  borderWidth: 1,
  borderRadius: 8,
  margin: { start: 10, top: 0, end: 10, bottom: 0 },
  isOverButton: false,
  label: 'Cabin class',
} satisfies Partial<KestroDropDownProps>;

/**
 * The drop-down in the settings the pages give it: plain with a hint, plain
 * with a floating label, extended, and two at the bottom of the screen,
 * where their menus must still open whole. A button sets a value as a page
 * would, to show that the page hears about its own changes too.
 */
export function DropDownSection() {
  const { model, setState } = usePageModel(() => new DropDownGalleryModel());
  const { width } = useScreenSize();
  // Follows the screen: at 390 wide, (390 - 38) / 2 gives 176. Both cabin drop-downs take it,
  // while the titles keep their fixed 100.
  const cabinWidth = (width - 38) / 2;

  // Takes the key first and returns the handler, so one function serves all five drop-downs and
  // each writes under its own key only.
  const report = (key: Key) => (value: string | undefined) =>
    setState(() => {
      // A cleared value is stored as text, not as undefined: `changed` would turn undefined into
      // "-", and a reported empty choice would look like no report at all.
      model.changed[key] = value ?? '(none)';
    });
  // The test id is the drop-down's own with ".changed" added, so `dropDown.cabin` pairs with
  // `dropDown.cabin.changed`. Keep the two in step when renaming a key.
  const changed = (key: Key) => (
    <Text style={styles.changed} testID={`dropDown.${key}.changed`}>
      {`onChanged: ${model.changed[key] ?? '-'}`}
    </Text>
  );

  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Drop-down
      </Text>

      <View style={styles.row}>
        <KestroDropDown
          {...titleLook}
          controller={model.controllers.title}
          onChanged={report('title')}
          testID="dropDown.title"
        />
        {changed('title')}
      </View>

      <KestroDropDown
        controller={model.controllers.subject}
        options={SUBJECTS}
        onChanged={report('subject')}
        icon={{ name: 'keyboard-arrow-down', size: 30, color: theme.primary }}
        width="full"
        height={56}
        fillColor="white"
        textStyle={override(theme.bodyMedium, {
          fontFamily: 'Readex Pro',
          color: theme.secondaryText,
          fontSize: 16,
          fontWeight: 600,
        })}
        elevation={2}
        borderWidth={0.4}
        borderColor={theme.secondaryText}
        borderRadius={12}
        margin={{ start: 16, top: 4, end: 16, bottom: 0 }}
        isOverButton
        labelText="Ask about"
        label="Ask about"
        testID="dropDown.subject"
      />
      {changed('subject')}

      <View style={styles.row}>
        <KestroDropDown
          {...cabinLook}
          width={cabinWidth}
          controller={model.controllers.cabin}
          onChanged={report('cabin')}
          testID="dropDown.cabin"
        />
        {changed('cabin')}
      </View>
      <KsButtonWidget
        text="Set Business from the page"
        onPressed={() =>
          setState(() => {
            // Sets the controller and leaves `model.changed` alone. If the text then reads
            // "onChanged: Business", the report came through the drop-down's `onChanged`, not from
            // this button.
            model.controllers.cabin.value = 'Business';
          })
        }
        options={galleryButton}
        testID="dropDown.setFromPage"
      />

      <View style={styles.bottom}>
        <View style={styles.bottomRow}>
          {changed('bottomCabin')}
          {changed('bottomTitle')}
        </View>
        <View style={styles.bottomRow}>
          <KestroDropDown
            {...cabinLook}
            width={cabinWidth}
            controller={model.controllers.bottomCabin}
            onChanged={report('bottomCabin')}
            label="Return cabin class"
            testID="dropDown.bottomCabin"
          />
          <KestroDropDown
            {...titleLook}
            controller={model.controllers.bottomTitle}
            onChanged={report('bottomTitle')}
            label="Second title"
            testID="dropDown.bottomTitle"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `section` fills the height it is given, and the automatic top margin of `bottom` takes up what
 * is left, pushing that group to the lower end. Without `flex: 1` there would be no spare height
 * to take up.
 */
const styles = StyleSheet.create({
  section: { flex: 1, padding: 16, gap: 12 },
  heading: { ...theme.titleLarge },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  changed: { ...theme.labelMedium },
  bottom: { marginTop: 'auto', gap: 8 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
