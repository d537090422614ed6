// The flight list's three sheets. The build requires each where it is read,
// as it opens (metro.config.js), so the list's first draw runs none of their
// code.
export { FiltersBottomSheetWidget } from '../filters_bottom_sheet/filters_bottom_sheet_widget';
export { SortByBottomsheetWidget } from '../sort_by_bottomsheet/sort_by_bottomsheet_widget';
export { TicketDetailsBottomSheetWidget } from '../ticket_details_bottom_sheet/ticket_details_bottom_sheet_widget';
