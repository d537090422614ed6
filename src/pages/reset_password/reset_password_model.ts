import { asValidator, type KsValidator } from '../../kestro/form_field_controller';
import { FormKey } from '../../kestro/form_key';
import { KestroModel } from '../../kestro/kestro_model';
import { TabController } from '../../kestro/tab_controller';
import { FocusNode, TextController } from '../../kestro/text_controller';

// A name, an at sign, and one or more dot-separated labels of letters, digits
// and inner hyphens; the whole text must match.
const EMAIL_ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

/**
 * The reset page's two fields, on two tabs. Each carries a validator, which
 * runs only if the form is validated; the page's buttons never ask for that.
 */
export class ResetPasswordModel extends KestroModel {
  readonly formKey = new FormKey();
  readonly tabController = new TabController(2);

  readonly mobilenumberresetFocusNode = new FocusNode();
  readonly mobilenumberresetTextController = new TextController();
  mobilenumberresetTextControllerValidator?: KsValidator;

  readonly emailFocusNode = new FocusNode();
  readonly emailTextController = new TextController();
  emailTextControllerValidator?: KsValidator;

  protected override initState(): void {
    this.mobilenumberresetTextControllerValidator = asValidator(
      this._mobilenumberresetTextControllerValidator,
    );
    this.emailTextControllerValidator = asValidator(this._emailTextControllerValidator);
  }

  private _mobilenumberresetTextControllerValidator(text: string | undefined): string | undefined {
    if (!text) return 'Please Enter Mobile Number';
    // Any characters count; the field itself takes at most 10.
    if (text.length < 10) return 'Please Enter 10 Digit Numbers';
    return undefined;
  }

  private _emailTextControllerValidator(text: string | undefined): string | undefined {
    if (!text) return 'Please Enter Email Address';
    if (!EMAIL_ADDRESS.test(text)) return 'Please Enter Valid Email Address';
    return undefined;
  }

  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
    this.mobilenumberresetFocusNode.dispose();
    this.mobilenumberresetTextController.dispose();
    this.emailFocusNode.dispose();
    this.emailTextController.dispose();
  }
}
