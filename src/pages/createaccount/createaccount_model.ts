/*
 * Keeps the state behind a two-tab form. Each tab has its own text controllers, focus nodes and
 * password flag, so nothing typed or revealed in one tab shows up in the other.
 */
import { KestroModel } from '../../kestro/kestro_model';
import { TabController } from '../../kestro/tab_controller';
import { FocusNode, TextController } from '../../kestro/text_controller';

/** The create-account page's fields: a mobile-number tab and an e-mail tab, each with a password. */
export class CreateaccountModel extends KestroModel {
  /**
   * The count matches the two panels the widget puts inside its tabs; adding a panel means raising
   * it too.
   */
  readonly tabController = new TabController(2);

  readonly mobilenumberFocusNode = new FocusNode();
  readonly mobilenumberTextController = new TextController();
  readonly psswordcreateFocusNode = new FocusNode();
  readonly psswordcreateTextController = new TextController();
  /**
   * False means the password is masked; the widget flips this on each press of the eye.
   */
  psswordcreateVisibility = false;

  readonly emailFocusNode = new FocusNode();
  readonly emailTextController = new TextController();
  readonly psswordemailcreateFocusNode = new FocusNode();
  readonly psswordemailcreateTextController = new TextController();
  psswordemailcreateVisibility = false;

  /**
   * A controller or focus node added as a field needs its own line here; the two flags hold
   * nothing to release.
   */
  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
    this.mobilenumberFocusNode.dispose();
    this.mobilenumberTextController.dispose();
    this.psswordcreateFocusNode.dispose();
    this.psswordcreateTextController.dispose();
    this.emailFocusNode.dispose();
    this.emailTextController.dispose();
    this.psswordemailcreateFocusNode.dispose();
    this.psswordemailcreateTextController.dispose();
  }
}
