import { StyleSheet, View } from 'react-native';

import { FormFieldController } from '../kestro/form_field_controller';
import { KestroModel, type SafeSetState } from '../kestro/kestro_model';
import { KestroTheme, textStyle } from '../kestro/kestro_theme';
import { useScreenSize } from '../kestro/screen_size';
import { FocusNode, TextController } from '../kestro/text_controller';
import { DateBox, FIRST_PAST_DAY } from './date_box';
import { FieldGroup } from './field_group';
import { DropDownFieldRow } from './row_drop_down';
import { KsTextField, type KsTextFieldProps } from './text_field';

const theme = KestroTheme.of();

/** The titles a traveller can go by, in menu order; "Title" is a choice too. */
export const TRAVELLER_TITLES = ['Title', 'Mr.', 'Mrs.', 'Miss.'] as const;

/** What the form's rows keep clear of the screen's width. */
const ROW_MARGIN = 34;
const GROUP_RADIUS = 15;
const fieldText = textStyle(theme.bodyMedium, { family: 'Readex Pro' });
const hintText = textStyle(theme.labelMedium, { family: 'Readex Pro' });

/**
 * The state of a traveller's personal and passport details: the title, six
 * fields and three dates. Pages with the form extend it; nothing reads what
 * is entered, and it is dropped with the page.
 */
export abstract class TravellerFormModel extends KestroModel {
  /** The title's choice; made, empty, the first time the form is drawn. */
  dropDownValueController?: FormFieldController<string>;
  readonly firstNameFocusNode = new FocusNode();
  readonly firstNameController = new TextController();
  readonly secondNameFocusNode = new FocusNode();
  readonly secondNameController = new TextController();
  readonly lastNameFocusNode = new FocusNode();
  readonly lastNameController = new TextController();
  dateOfBirth?: Date;
  readonly nationalityFocusNode = new FocusNode();
  readonly nationalityController = new TextController();
  readonly passportNumberFocusNode = new FocusNode();
  readonly passportNumberController = new TextController();
  releaseDate?: Date;
  expiryDate?: Date;
  readonly issueCountryFocusNode = new FocusNode();
  readonly issueCountryController = new TextController();

  override dispose(): void {
    super.dispose();
    this.firstNameFocusNode.dispose();
    this.firstNameController.dispose();
    this.secondNameFocusNode.dispose();
    this.secondNameController.dispose();
    this.lastNameFocusNode.dispose();
    this.lastNameController.dispose();
    this.nationalityFocusNode.dispose();
    this.nationalityController.dispose();
    this.passportNumberFocusNode.dispose();
    this.passportNumberController.dispose();
    this.issueCountryFocusNode.dispose();
    this.issueCountryController.dispose();
  }
}

type TextFieldName =
  'firstName' | 'secondName' | 'lastName' | 'nationality' | 'passportNumber' | 'issueCountry';
type DateFieldName = 'dateOfBirth' | 'releaseDate' | 'expiryDate';

/** How each field is typed: its hint, the keyboard, capitals and what autofill may put in it. */
const TEXT_FIELDS: Readonly<
  Record<TextFieldName, Pick<KsTextFieldProps, 'hint' | 'keyboardType' | 'autoCapitalize' | 'autoComplete'>>
> = {
  firstName: { hint: 'First  Name', autoCapitalize: 'words', autoComplete: 'given-name' },
  secondName: { hint: 'Second Name', autoCapitalize: 'words', autoComplete: 'additional-name' },
  lastName: {
    hint: 'Last Name',
    keyboardType: 'email-address',
    autoCapitalize: 'words',
    autoComplete: 'family-name',
  },
  nationality: { hint: 'Nationality', keyboardType: 'email-address', autoCapitalize: 'words' },
  passportNumber: { hint: 'Passport Number', keyboardType: 'email-address', autoCapitalize: 'characters' },
  issueCountry: { hint: 'Issue Contry', keyboardType: 'email-address', autoCapitalize: 'words' },
};

/**
 * The days each date offers: a date of birth and a passport's issue lie in the
 * past (from 1 January 1900 to today), its expiry from today to the last day
 * any date box offers.
 */
const DATE_FIELDS: Readonly<Record<DateFieldName, { label: string; firstDate?: Date; lastDate?: 'today' }>> =
  {
    dateOfBirth: { label: 'Date of Birth', firstDate: FIRST_PAST_DAY, lastDate: 'today' },
    releaseDate: { label: 'Release Date', firstDate: FIRST_PAST_DAY, lastDate: 'today' },
    expiryDate: { label: 'Expiry Date' },
  };

/** The title drop-down's controller: made, empty, the first time it is drawn, then kept in the model. */
export function titleController(model: TravellerFormModel): FormFieldController<string> {
  return (model.dropDownValueController ??= new FormFieldController<string>(undefined));
}

interface TravellerFormProps {
  model: TravellerFormModel;
  setState: SafeSetState;
  /** The prefix of the rows' test ids: `<testID>.firstName`, `<testID>.dateOfBirth`, … */
  testID: string;
}

/**
 * A traveller's details in two white blocks: the traveller (title, first,
 * second and last name, date of birth, nationality) and the passport
 * (number, issue and expiry dates, issuing country). Typing stays in the
 * fields' controllers; a chosen title or a picked date redraws the page.
 */
export function TravellerForm({ model, setState, testID }: TravellerFormProps) {
  const { width } = useScreenSize();
  const rowWidth = Math.max(0, width - ROW_MARGIN);

  const field = (name: TextFieldName) => (
    <KsTextField
      variant="bare"
      controller={model[`${name}Controller` as const]}
      focusNode={model[`${name}FocusNode` as const]}
      textStyle={fieldText}
      hintStyle={hintText}
      {...TEXT_FIELDS[name]}
      testID={`${testID}.${name}`}
    />
  );
  const date = (name: DateFieldName) => (
    <DateBox
      variant="bare"
      {...DATE_FIELDS[name]}
      date={model[name]}
      onPicked={(day) => setState(() => (model[name] = day))}
      testID={`${testID}.${name}`}
    />
  );

  return (
    <View style={styles.form}>
      <FieldGroup radius={GROUP_RADIUS} width={rowWidth} style={styles.group} testID={`${testID}.traveller`}>
        <DropDownFieldRow
          controller={titleController(model)}
          options={TRAVELLER_TITLES}
          hint="Title"
          onChanged={() => setState()}
          textStyle={fieldText}
          testID={`${testID}.title`}
        >
          {field('firstName')}
        </DropDownFieldRow>
        {field('secondName')}
        {field('lastName')}
        {date('dateOfBirth')}
        {field('nationality')}
      </FieldGroup>
      <FieldGroup radius={GROUP_RADIUS} width={rowWidth} style={styles.group} testID={`${testID}.passport`}>
        {field('passportNumber')}
        {date('releaseDate')}
        {date('expiryDate')}
        {field('issueCountry')}
      </FieldGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  group: { alignSelf: 'center' },
});
