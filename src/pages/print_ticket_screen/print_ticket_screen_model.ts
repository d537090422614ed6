import { ExpandableController } from '../../kestro/expandable_controller';
import { KestroModel } from '../../kestro/kestro_model';

/** The ticket's five fare panels, each open or closed on its own; all start closed. */
export class PrintTicketScreenModel extends KestroModel {
  readonly expandableExpandableController1 = new ExpandableController();
  readonly expandableExpandableController2 = new ExpandableController();
  readonly expandableExpandableController3 = new ExpandableController();
  readonly expandableExpandableController4 = new ExpandableController();
  readonly expandableExpandableController5 = new ExpandableController();

  override dispose(): void {
    super.dispose();
    this.expandableExpandableController1.dispose();
    this.expandableExpandableController2.dispose();
    this.expandableExpandableController3.dispose();
    this.expandableExpandableController4.dispose();
    this.expandableExpandableController5.dispose();
  }
}

/** The model's field that holds one fare panel's state. */
export type FarePanelController =
  | 'expandableExpandableController1'
  | 'expandableExpandableController2'
  | 'expandableExpandableController3'
  | 'expandableExpandableController4'
  | 'expandableExpandableController5';
