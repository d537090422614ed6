import type { FormFieldController } from '../../kestro/form_field_controller';
import { KestroModel } from '../../kestro/kestro_model';
import { FocusNode, TextController } from '../../kestro/text_controller';

/**
 * The card details of a payment: the method chosen in the drop-down and five
 * fields. Nothing reads what is entered; it lives as long as the page.
 */
export class PaymentScreenModel extends KestroModel {
  /** The payment method's choice; made, empty, the first time the page is drawn. */
  dropDownValueController?: FormFieldController<string>;
  readonly cardNumberFocusNode = new FocusNode();
  readonly cardNumberController = new TextController();
  readonly expiryMonthFocusNode = new FocusNode();
  readonly expiryMonthController = new TextController();
  readonly expirationYearFocusNode = new FocusNode();
  readonly expirationYearController = new TextController();
  readonly cvvFocusNode = new FocusNode();
  readonly cvvController = new TextController();
  readonly cardHolderNameFocusNode = new FocusNode();
  readonly cardHolderNameController = new TextController();

  override dispose(): void {
    super.dispose();
    this.cardNumberFocusNode.dispose();
    this.cardNumberController.dispose();
    this.expiryMonthFocusNode.dispose();
    this.expiryMonthController.dispose();
    this.expirationYearFocusNode.dispose();
    this.expirationYearController.dispose();
    this.cvvFocusNode.dispose();
    this.cvvController.dispose();
    this.cardHolderNameFocusNode.dispose();
    this.cardHolderNameController.dispose();
  }
}
