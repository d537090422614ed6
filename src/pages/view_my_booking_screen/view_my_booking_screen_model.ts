/*
 * Holds the form's typed text and focus for ViewMyBookingScreenWidget, which creates the model
 * through usePageModel. The widget finds the first three pairs by building their names, so 'email'
 * becomes emailController and emailFocusNode; a field renamed here must keep that pattern and
 * match LOOK_UP_FIELDS. A pair added here also needs its two lines in dispose.
 */
import { KestroModel } from '../../kestro/kestro_model';
import { FocusNode, TextController } from '../../kestro/text_controller';

/** The look-up form: a last name, an e-mail address, a booking number and the captcha's answer. */
export class ViewMyBookingScreenModel extends KestroModel {
  readonly lastNameFocusNode = new FocusNode();
  readonly lastNameController = new TextController();

  readonly emailFocusNode = new FocusNode();
  readonly emailController = new TextController();

  readonly bookingNumberFocusNode = new FocusNode();
  readonly bookingNumberController = new TextController();

  readonly captchaFocusNode = new FocusNode();
  readonly captchaController = new TextController();

  override dispose(): void {
    super.dispose();
    this.lastNameFocusNode.dispose();
    this.lastNameController.dispose();
    this.emailFocusNode.dispose();
    this.emailController.dispose();
    this.bookingNumberFocusNode.dispose();
    this.bookingNumberController.dispose();
    this.captchaFocusNode.dispose();
    this.captchaController.dispose();
  }
}
