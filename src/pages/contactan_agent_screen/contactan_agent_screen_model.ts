import { FormFieldController } from '../../kestro/form_field_controller';
import { KestroModel } from '../../kestro/kestro_model';
import { FocusNode, TextController } from '../../kestro/text_controller';
import { FIRST_SUBJECT } from './contactan_agent_screen_data';

/**
 * What the contact form holds while the page is open: the subject, the
 * message, two names and a mobile number with its dialling code. Nothing is
 * sent or kept: everything goes with the page.
 */
export class ContactanAgentScreenModel extends KestroModel {
  /** The subject chosen, stored on every choice; "Flight" from the page's first draw. */
  subjectValue?: string;
  /** The subject drop-down's selection; made on the page's first draw. */
  subjectController?: FormFieldController<string>;
  readonly messageFocusNode = new FocusNode();
  readonly messageTextController = new TextController();
  readonly upperNameFocusNode = new FocusNode();
  readonly upperNameTextController = new TextController();
  /** The dialling code's selection, which lives here only; made, empty, on the page's first draw. */
  codeController?: FormFieldController<string>;
  readonly mobileFocusNode = new FocusNode();
  readonly mobileTextController = new TextController();
  readonly lowerNameFocusNode = new FocusNode();
  readonly lowerNameTextController = new TextController();

  override dispose(): void {
    super.dispose();
    this.messageFocusNode.dispose();
    this.messageTextController.dispose();
    this.upperNameFocusNode.dispose();
    this.upperNameTextController.dispose();
    this.mobileFocusNode.dispose();
    this.mobileTextController.dispose();
    this.lowerNameFocusNode.dispose();
    this.lowerNameTextController.dispose();
  }
}

/**
 * The subject drop-down's controller: made the first time the page is drawn,
 * holding the subject already chosen, or "Flight" (stored as the subject) when
 * there is none; then kept in the model.
 */
export function subjectControllerOf(model: ContactanAgentScreenModel): FormFieldController<string> {
  model.subjectValue ??= FIRST_SUBJECT;
  return (model.subjectController ??= new FormFieldController<string>(model.subjectValue));
}

/** The dialling code's controller: made, with nothing chosen, the first time the page is drawn. */
export function codeControllerOf(model: ContactanAgentScreenModel): FormFieldController<string> {
  return (model.codeController ??= new FormFieldController<string>(undefined));
}
