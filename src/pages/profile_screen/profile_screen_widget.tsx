import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { filledButton } from '../../components/buttons';
import { FieldGroup } from '../../components/field_group';
import { FORM_PADDING, formPadding, PageFrame } from '../../components/page_scaffold';
import { DIALLING_CODES, DropDownFieldRow } from '../../components/row_drop_down';
import { KsTextField, type KsTextFieldProps } from '../../components/text_field';
import { TRAVELLER_TITLES } from '../../components/traveller_form';
import { usePageModel } from '../../kestro/kestro_model';
import { KestroTheme, textStyle } from '../../kestro/kestro_theme';
import { KsButtonWidget } from '../../kestro/kestro_widgets';
import { useKsRouter } from '../../kestro/nav/nav';
import { useScreenSize } from '../../kestro/screen_size';
import { Tappable } from '../../kestro/tappable';
import { ProfileScreenModel } from './profile_screen_model';

const theme = KestroTheme.of();

const BOX_RADIUS = 10;
/** The space between the form's boxes and its button. */
const FORM_GAP = 10;
const saveButton = filledButton({ height: 45, radius: BOX_RADIUS });

const fieldText = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const hintText = theme.labelMedium;
const deleteText = textStyle(theme.bodyMedium, { size: 18, weight: 600, color: theme.primary });

type FieldName = 'firstName' | 'lastName' | 'mobile' | 'email';

/** How each field is typed: its hint, the keyboard, capitals and what autofill may put in it. */
const FIELDS: Readonly<
  Record<FieldName, Pick<KsTextFieldProps, 'hint' | 'keyboardType' | 'autoCapitalize' | 'autoComplete'>>
> = {
  firstName: { hint: 'First  Name', autoCapitalize: 'words', autoComplete: 'given-name' },
  lastName: { hint: 'Last Name', autoCapitalize: 'words', autoComplete: 'family-name' },
  // The number keyboard; where a keyboard offers letters, they go in too: nothing checks the field.
  mobile: { hint: 'Mobile Number', keyboardType: 'number-pad', autoComplete: 'tel-national' },
  email: { hint: 'Email', keyboardType: 'email-address', autoComplete: 'email' },
};

/**
 * The traveller's own details, preset and editable: title and first name,
 * last name, dialling code and mobile number, e-mail. "Save" leaves the page
 * and keeps nothing; "Delete Account" goes to signing in and deletes nothing.
 */
export function ProfileScreenWidget() {
  const { model, setState } = usePageModel(() => new ProfileScreenModel());
  const router = useKsRouter();
  const { width } = useScreenSize();

  const title = model.titleChoice();
  const code = model.codeChoice();

  const field = (name: FieldName) => (
    <KsTextField
      variant="bare"
      controller={model[`${name}TextController`]}
      focusNode={model[`${name}FocusNode`]}
      textStyle={fieldText}
      hintStyle={hintText}
      {...FIELDS[name]}
      testID={`profile.${name}`}
    />
  );
  const box = (content: ReactNode, testID: string) => (
    <FieldGroup radius={BOX_RADIUS} testID={testID}>
      {content}
    </FieldGroup>
  );

  return (
    <PageFrame
      title="Profile"
      onBack={router.pop}
      unfocusNode={model.unfocusNode}
      panelRadius={15}
      scroll
      contentStyle={[styles.column, { paddingHorizontal: formPadding(width) }]}
      testID="profile"
    >
      <View style={styles.form}>
        {box(
          <DropDownFieldRow
            controller={title}
            options={TRAVELLER_TITLES}
            hint="Title"
            onChanged={() => setState(() => (model.titleValue = title.value))}
            textStyle={fieldText}
            testID="profile.title"
          >
            {field('firstName')}
          </DropDownFieldRow>,
          'profile.nameBox',
        )}
        {box(field('lastName'), 'profile.lastNameBox')}
        {box(
          <DropDownFieldRow
            controller={code}
            options={DIALLING_CODES}
            hint="Code"
            onChanged={() => setState(() => (model.codeValue = code.value))}
            textStyle={fieldText}
            testID="profile.code"
          >
            {field('mobile')}
          </DropDownFieldRow>,
          'profile.mobileBox',
        )}
        {box(field('email'), 'profile.emailBox')}
        <KsButtonWidget text="Save" onPressed={router.safePop} options={saveButton} testID="profile.save" />
      </View>
      <Tappable
        label="Delete Account"
        onPress={() => router.pushNamed('HomePage')}
        style={styles.deleteAccount}
        testID="profile.deleteAccount"
      >
        <Text style={deleteText}>Delete Account</Text>
      </Tappable>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // The form at the top and "Delete Account" at the bottom of the panel; on a
  // screen too short for both they keep a gap and the panel scrolls.
  column: { justifyContent: 'space-between', paddingVertical: FORM_PADDING, gap: FORM_PADDING },
  form: { gap: FORM_GAP },
  deleteAccount: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
});
