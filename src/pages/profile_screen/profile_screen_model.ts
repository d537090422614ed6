import { FormFieldController } from '../../kestro/form_field_controller';
import { KestroModel } from '../../kestro/kestro_model';
import { FocusNode, TextController } from '../../kestro/text_controller';
import { SAMPLE_USER } from '../../sample_user';

/** What the profile shows before anything is edited. */
export const PROFILE_PRESETS = {
  title: 'Mr.',
  firstName: 'Orlen',
  lastName: 'Vask',
  code: '+91',
  mobile: SAMPLE_USER.mobile,
  email: SAMPLE_USER.email,
} as const;

/**
 * The traveller's details as the profile page edits them: a title and a
 * dialling code chosen from menus, four fields preset with the sample user's
 * own. Nothing is stored: the edits are dropped with the page.
 */
export class ProfileScreenModel extends KestroModel {
  /** The chosen title; "Mr." from the first draw on. */
  titleValue?: string;
  /** The title menu's choice: made the first time the menu is drawn, with the title value. */
  titleController?: FormFieldController<string>;
  readonly firstNameFocusNode = new FocusNode();
  readonly firstNameTextController = new TextController(PROFILE_PRESETS.firstName);
  readonly lastNameFocusNode = new FocusNode();
  readonly lastNameTextController = new TextController(PROFILE_PRESETS.lastName);
  /** The chosen dialling code; "+91" from the first draw on. */
  codeValue?: string;
  /** The dialling code menu's choice: made the first time the menu is drawn, with the code value. */
  codeController?: FormFieldController<string>;
  readonly mobileFocusNode = new FocusNode();
  readonly mobileTextController = new TextController(PROFILE_PRESETS.mobile);
  readonly emailFocusNode = new FocusNode();
  readonly emailTextController = new TextController(PROFILE_PRESETS.email);

  /** The title menu's controller, made with the title value (its preset when none) on first use. */
  titleChoice(): FormFieldController<string> {
    this.titleValue ??= PROFILE_PRESETS.title;
    return (this.titleController ??= new FormFieldController(this.titleValue));
  }

  /** The dialling code menu's controller, made with the code value (its preset when none) on first use. */
  codeChoice(): FormFieldController<string> {
    this.codeValue ??= PROFILE_PRESETS.code;
    return (this.codeController ??= new FormFieldController(this.codeValue));
  }

  override dispose(): void {
    super.dispose();
    this.titleController?.dispose();
    this.firstNameFocusNode.dispose();
    this.firstNameTextController.dispose();
    this.lastNameFocusNode.dispose();
    this.lastNameTextController.dispose();
    this.codeController?.dispose();
    this.mobileFocusNode.dispose();
    this.mobileTextController.dispose();
    this.emailFocusNode.dispose();
    this.emailTextController.dispose();
  }
}
