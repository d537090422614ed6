/*
 * Keeps what the change-password page must remember between renders: a focus node, a text
 * controller and a visibility flag for each field. The flags are plain properties that notify
 * nobody, so the page has to flip them inside its `setState` to be redrawn.
 */
import { KestroModel } from '../../kestro/kestro_model';
import { FocusNode, TextController } from '../../kestro/text_controller';

/** A new password, typed twice; each field has its own show/hide flag. */
export class ChangePasswordScreenModel extends KestroModel {
  readonly newpasswordFocusNode = new FocusNode();
  readonly newpasswordTextController = new TextController();
  newpasswordVisibility = false;

  readonly confirmpasswordFocusNode = new FocusNode();
  readonly confirmpasswordTextController = new TextController();
  confirmpasswordVisibility = false;

  /**
   * The nodes and controllers live exactly as long as the model, so one added above needs its own
   * line here.
   */
  override dispose(): void {
    super.dispose();
    this.newpasswordFocusNode.dispose();
    this.newpasswordTextController.dispose();
    this.confirmpasswordFocusNode.dispose();
    this.confirmpasswordTextController.dispose();
  }
}
