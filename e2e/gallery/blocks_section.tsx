/*
 * Draws the form controls on one scrolling page, with everything the user enters kept in a single
 * page model. Text fields, drop-downs and fare panels are handed controllers that the model owns,
 * while the dates and the switch are plain values: they go down as props and come back through
 * callbacks that assign them inside setState, so the page redraws. One list of field names drives
 * the controllers, the focus nodes, their types and their disposal. The tall sheet is not part of
 * this tree; a button asks the modal host to show it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateBox } from '../../src/components/date_box';
import { FieldCell, FieldGroup, FieldRow, LabelCell } from '../../src/components/field_group';
import { SheetFrame } from '../../src/components/sheet_frame';
import { KsTextField } from '../../src/components/text_field';
import { ExpandableController } from '../../src/kestro/expandable_controller';
import { FormFieldController } from '../../src/kestro/form_field_controller';
import { KestroDropDown } from '../../src/kestro/kestro_drop_down';
import { KestroExpandablePanel } from '../../src/kestro/kestro_expandable_panel';
import { KestroModel, usePageModel } from '../../src/kestro/kestro_model';
import { KestroSwitch } from '../../src/kestro/kestro_switch';
import { KestroTheme, textStyle } from '../../src/kestro/kestro_theme';
import { KsButtonWidget } from '../../src/kestro/kestro_widgets';
import { useModalHost } from '../../src/kestro/modal_host';
import { useScreenSize } from '../../src/kestro/screen_size';
import { FocusNode, TextController } from '../../src/kestro/text_controller';
import { galleryButton } from './gallery_style';

/**
 * Read once as the module loads, because the text styles below and the style sheet at the end use
 * it outside any component. It has to stay above them: a const read before its declaration throws.
 */
const theme = KestroTheme.of();

/**
 * A name added here gets its text controller, focus node and disposal with no further change, but
 * it is drawn only when the component's JSX uses it. Without `as const` the entries would widen to
 * string and the union type below would accept any name.
 */
const FIELDS = [
  'fullName',
  'firstName',
  'lastName',
  'nationality',
  'captcha',
  'message',
  'cardNumber',
  'expiryMonth',
  'expirationYear',
  'cvv',
  'cardHolderName',
] as const;
/**
 * The union of the names above, so a misspelt name passed to the field helper fails to compile
 * instead of finding no controller at run time.
 */
type Field = (typeof FIELDS)[number];

/**
 * Owns the objects that must outlive a single render. The components only borrow the controllers
 * and focus nodes, so these are released here and not where they are drawn.
 */
class BlocksSectionModel extends KestroModel {
  /**
   * Object.fromEntries gives a type with plain string keys, so the cast restores the exact names.
   * It holds because every entry of FIELDS is mapped; filtering the list here would make the cast
   * untrue.
   */
  readonly text = Object.fromEntries(FIELDS.map((field) => [field, new TextController()])) as Record<
    Field,
    TextController
  >;
  /**
   * Built from the same list as the text controllers, so a name that has one has the other, and
   * the two can be passed to a text field as a pair.
   */
  readonly focus = Object.fromEntries(FIELDS.map((field) => [field, new FocusNode()])) as Record<
    Field,
    FocusNode
  >;
  /**
   * The chosen title lives in this controller and not in a plain model property; the section hands
   * it to the drop-down and never reads it back.
   */
  readonly title = new FormFieldController<string>();
  readonly paymentMethod = new FormFieldController<string>();
  /**
   * Undefined until a day is picked, and passed to the date box in that state. This name and
   * returnDate also serve as keys in the list that draws the two outlined boxes, so a rename has
   * to reach that list too.
   */
  departureDate?: Date;
  returnDate?: Date;
  dateOfBirth?: Date;
  nightMode = false;
  /**
   * Matched by position with the two traveller rows in the JSX. A third row needs a third
   * controller here, because the `!` on the lookup silences the compiler and the panel would
   * receive undefined.
   */
  readonly fares = [new ExpandableController(), new ExpandableController()];

  /**
   * Walks FIELDS again, so the set released is exactly the set created, whether or not the user
   * ever touched a field.
   */
  override dispose(): void {
    super.dispose();
    for (const field of FIELDS) {
      this.focus[field].dispose();
      this.text[field].dispose();
    }
    // The fare controllers are outside FIELDS and need a loop of their own.
    for (const fare of this.fares) fare.dispose();
  }
}

/**
 * This style and those after it are built once at module load, not on each render, and each starts
 * from a theme style and passes only its differences.
 */
const fieldText = textStyle(theme.bodyMedium, { family: 'Readex Pro' });
const headingStyle = textStyle(theme.bodyMedium, { size: 16, weight: 700 });
const dateTitle = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const rowLabel = textStyle(theme.bodyMedium, { size: 15, weight: 600 });
const ageGroup = textStyle(theme.bodyMedium, { size: 10, color: theme.secondaryText });
const travellerName = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const fareRow = textStyle(theme.bodyMedium, { size: 15, weight: 500, color: theme.secondaryText });
const captchaHint = textStyle(theme.labelMedium, { size: 15, color: theme.secondaryText });

/**
 * Spread first into both drop-downs, so a prop written after the spread wins. Width is left out
 * because it differs: a fixed 100 in the traveller card, to match its cell, and a value worked out
 * from the screen in the payment card.
 */
const dropDownLook = {
  icon: { name: 'keyboard-arrow-down', size: 24, color: theme.primary },
  height: 48,
  textStyle: fieldText,
  borderWidth: 2,
  borderColor: 'transparent',
  borderRadius: 8,
  isOverButton: true,
} as const;

/**
 * The form blocks the pages share, each in a typical use: the text field's
 * looks (a name field, the centred captcha, a message of at most six lines),
 * a traveller card and a payment card made of field groups, the outlined date
 * boxes of the search form, a settings switch, two fare panels, and a sheet
 * that asks for more height than the sheet host gives it.
 */
export function BlocksSection() {
  // A factory is passed, not a model: writing `new BlocksSectionModel()` as the argument would
  // build a fresh set of controllers on every render.
  const { model, setState } = usePageModel(() => new BlocksSectionModel());
  const host = useModalHost();
  // Sizes the date boxes and the payment drop-down. On a screen 390 wide each date box is (390 -
  // 38) / 2 = 176; the two take 352 of the 358 left inside the 16 padding on both sides, so
  // space-between leaves 6 between them. The drop-down gets 390 - 168 - 32 = 190. A change to the
  // section's padding must be carried into these sums.
  const { width } = useScreenSize();
  // Called as a plain function and not used as a component. A component declared here would be a
  // new type on every render, so React would remount the inputs and typing would lose the focus.
  // `extra` is spread last, so a caller can replace any of the defaults, such as the hint or the
  // text style.
  const field = (name: Field, hint: string, extra: Partial<Parameters<typeof KsTextField>[0]> = {}) => (
    <KsTextField
      variant="bare"
      controller={model.text[name]}
      focusNode={model.focus[name]}
      hint={hint}
      textStyle={fieldText}
      testID={`blocks.${name}`}
      {...extra}
    />
  );

  // Runs on the button press. The host passes `close` to the builder, and the arrow around it
  // keeps the press event from reaching it as an argument. The index runs from 0 to 13, so the
  // lines read "Leg detail 1" to "Leg detail 14"; it can serve as the key because the list never
  // changes order.
  const openSheet = () =>
    host.showModalBottomSheet(
      (close) => (
        <SheetFrame heightFactor={0.7} radius={15} contentStyle={styles.sheetContent} testID="blocks.sheet">
          {Array.from({ length: 14 }, (_, i) => (
            <Text key={i} style={[theme.bodyMedium, styles.sheetLine]}>{`Leg detail ${i + 1}`}</Text>
          ))}
          <KsButtonWidget
            text="Close"
            onPressed={() => close()}
            options={galleryButton}
            testID="blocks.sheet.close"
          />
        </SheetFrame>
      ),
      { label: 'Ticket details', testID: 'blocks.sheetHost' },
    );

  // With the keyboard open, "handled" lets a tap reach the button or switch under it; by default
  // the first tap would only dismiss the keyboard. In the two mapped lists `as const` keeps the
  // pairs as literal tuples, which is what lets `model[key]` type-check for reading and assigning.
  // The spoken fare label repeats the panel's figures, 400.00 + 401.00 = 801.00, as separate
  // literals, so the three change together.
  return (
    <ScrollView contentContainerStyle={styles.section} keyboardShouldPersistTaps="handled" testID="blocks">
      <KsTextField
        controller={model.text.fullName}
        focusNode={model.focus.fullName}
        hint="Full Name"
        autoCapitalize="words"
        testID="blocks.fullName"
      />

      <View style={styles.captchaBox}>
        <View style={styles.captcha}>
          <Text style={textStyle(theme.bodyMedium, { size: 18, weight: 500 })}>CAPTchA233</Text>
        </View>
        <KsTextField
          controller={model.text.captcha}
          focusNode={model.focus.captcha}
          hint="Please write a captcha"
          hintStyle={captchaHint}
          textStyle={fieldText}
          textAlign="center"
          outlineWidth={0.5}
          radius={8}
          height={50}
          testID="blocks.captcha"
        />
      </View>

      <KsTextField
        controller={model.text.message}
        focusNode={model.focus.message}
        hint="Write Text"
        multiline
        maxLines={6}
        outlineWidth={0.5}
        radius={10}
        autoCapitalize="sentences"
        testID="blocks.message"
      />

      <FieldGroup radius={15} testID="blocks.traveller">
        <FieldRow>
          <FieldCell width={100}>
            <KestroDropDown
              {...dropDownLook}
              controller={model.title}
              options={['Title', 'Mr.', 'Mrs.', 'Miss.']}
              hintText="Title"
              width={100}
              label="Title"
              testID="blocks.title"
            />
          </FieldCell>
          <FieldCell>{field('firstName', 'First  Name', { autoCapitalize: 'words' })}</FieldCell>
        </FieldRow>
        {field('lastName', 'Last Name', { keyboardType: 'email-address', autoCapitalize: 'words' })}
        <DateBox
          variant="bare"
          label="Date of Birth"
          date={model.dateOfBirth}
          onPicked={(day) => setState(() => (model.dateOfBirth = day))}
          testID="blocks.dateOfBirth"
        />
        {field('nationality', 'Nationality', { keyboardType: 'email-address' })}
      </FieldGroup>

      <FieldGroup radius={15} testID="blocks.card">
        <FieldRow>
          <LabelCell text="Payment method" textStyle={textStyle(theme.bodyMedium, { weight: 500 })} />
          <FieldCell>
            <KestroDropDown
              {...dropDownLook}
              controller={model.paymentMethod}
              options={['Visa', 'Tourist Visa', 'Business Visa', 'Employ Visa']}
              hintText="Visa"
              width={width - 168 - 32}
              label="Payment method"
              testID="blocks.paymentMethod"
            />
          </FieldCell>
        </FieldRow>
        {field('cardNumber', 'Card Number', { keyboardType: 'number-pad' })}
        <FieldRow>
          <FieldCell>{field('expiryMonth', 'Expiry Month')}</FieldCell>
          <FieldCell>{field('expirationYear', 'Expiration year')}</FieldCell>
          <FieldCell>{field('cvv', 'CVV')}</FieldCell>
        </FieldRow>
        {field('cardHolderName', 'Card Holder Name', { autoCapitalize: 'words' })}
      </FieldGroup>

      <View style={styles.dates}>
        {(
          [
            ['Departure Date', 'departureDate'],
            ['Return Date', 'returnDate'],
          ] as const
        ).map(([label, key]) => (
          <View key={key} style={styles.dateColumn}>
            <Text style={dateTitle}>{label}</Text>
            <DateBox
              label={label}
              hint="Choose Date"
              date={model[key]}
              width={(width - 38) / 2}
              onPicked={(day) => setState(() => (model[key] = day))}
              testID={`blocks.${key}`}
            />
          </View>
        ))}
      </View>

      <View style={styles.switchRow}>
        <Text style={rowLabel}>Night Mode</Text>
        <KestroSwitch
          label="Night Mode"
          value={model.nightMode}
          onChanged={(value) => setState(() => (model.nightMode = value))}
          colors={{
            activeThumb: theme.primary,
            activeTrack: theme.accent1,
            inactiveThumb: theme.secondaryText,
            inactiveTrack: theme.alternate,
          }}
          testID="blocks.nightMode"
        />
      </View>

      {(
        [
          ['1 Adult', 'Mr Orlen Vask'],
          ['2 Adult', 'Mr Ruskel'],
        ] as const
      ).map(([group, name], index) => (
        <KestroExpandablePanel
          key={name}
          controller={model.fares[index]!}
          label={`${name}, ${group}, 801.00 INR`}
          header={
            <View style={styles.fareHeader}>
              <Text style={ageGroup}>{group}</Text>
              <Text style={travellerName}>{name}</Text>
            </View>
          }
          expanded={
            <View style={styles.fareBody}>
              <Text style={fareRow}>Price 400.00 INR</Text>
              <Text style={fareRow}>Tax 401.00 INR</Text>
            </View>
          }
          testID={`blocks.fare.${index}`}
        />
      ))}

      <Text style={headingStyle}>Sheets</Text>
      <KsButtonWidget
        text="Open a tall sheet"
        onPressed={openSheet}
        options={galleryButton}
        testID="blocks.openSheet"
      />
    </ScrollView>
  );
}

/**
 * The captcha box has a fixed height that its children must fit: the code takes 45 plus a margin
 * of 8, the input 50, and space-between puts the remaining 17 of the 120 between them.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  captchaBox: {
    height: 120,
    borderRadius: 8,
    backgroundColor: theme.primaryBackground,
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  captcha: {
    alignSelf: 'center',
    width: 150,
    height: 45,
    backgroundColor: theme.secondaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  dateColumn: { gap: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  fareHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  fareBody: { paddingHorizontal: 40, paddingBottom: 8, gap: 4 },
  sheetContent: { padding: 16, gap: 8 },
  sheetLine: { paddingVertical: 8 },
});
