/*
 * Holds the sign-in form's state outside the component: a text controller and focus node for each
 * field, a tab controller, and a flag per password. The two tabs share none of it but the tab
 * controller, so typing on one leaves the other as it was.
 */
import { KestroModel } from '../../kestro/kestro_model';
import { TabController } from '../../kestro/tab_controller';
import { FocusNode, TextController } from '../../kestro/text_controller';

/** The sign-in page's fields: a mobile-number tab and an e-mail tab, each with a password. */
export class HomePageModel extends KestroModel {
  readonly tabController = new TabController(2);

  readonly mobilenumberFocusNode = new FocusNode();
  readonly mobilenumberTextController = new TextController();
  readonly passwordsigninFocusNode = new FocusNode();
  readonly passwordsigninTextController = new TextController();
  /**
   * A plain field: changing it redraws nothing by itself, so the page flips it inside setState.
   */
  passwordsigninVisibility = false;

  readonly emailFocusNode = new FocusNode();
  readonly emailTextController = new TextController();
  readonly psswordemailsigninFocusNode = new FocusNode();
  readonly psswordemailsigninTextController = new TextController();
  psswordemailsigninVisibility = false;

  /**
   * Every controller and focus node created above needs its own line here.
   */
  override dispose(): void {
    super.dispose();
    this.tabController.dispose();
    this.mobilenumberFocusNode.dispose();
    this.mobilenumberTextController.dispose();
    this.passwordsigninFocusNode.dispose();
    this.passwordsigninTextController.dispose();
    this.emailFocusNode.dispose();
    this.emailTextController.dispose();
    this.psswordemailsigninFocusNode.dispose();
    this.psswordemailsigninTextController.dispose();
  }
}
