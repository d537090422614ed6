import { render, screen, userEvent } from '@testing-library/react-native';

import { KestroTheme } from '../kestro/kestro_theme';
import { ModalHost } from '../kestro/modal_host';
import { FocusNode, TextController } from '../kestro/text_controller';
import { DateBox } from './date_box';
import { FieldCell, FieldGroup, FieldRow, LabelCell } from './field_group';
import { KsTextField } from './text_field';

const theme = KestroTheme.of();

/** A card form: a label beside a field, a plain field, a date, and three fields side by side. */
function CardForm({
  controllers,
  onPicked,
}: {
  controllers: TextController[];
  onPicked: (day: Date) => void;
}) {
  const field = (index: number, hint: string) => (
    <KsTextField
      variant="bare"
      controller={controllers[index]!}
      focusNode={new FocusNode()}
      hint={hint}
      autoCapitalize="words"
    />
  );
  return (
    <ModalHost>
      <FieldGroup radius={15} testID="card">
        <FieldRow>
          <LabelCell text="Card Number" textStyle={theme.bodyMedium} />
          <FieldCell>{field(0, 'Number')}</FieldCell>
        </FieldRow>
        {field(1, 'Card Holder Name')}
        <DateBox variant="bare" label="Release Date" date={undefined} onPicked={onPicked} />
        <FieldRow>
          <FieldCell>{field(2, 'Expiry Month')}</FieldCell>
          <FieldCell>{field(3, 'Expiration year')}</FieldCell>
          <FieldCell>{field(4, 'CVV')}</FieldCell>
        </FieldRow>
      </FieldGroup>
    </ModalHost>
  );
}

describe('FieldGroup', () => {
  it('keeps every field of its rows and cells reachable, each typing into its own controller', async () => {
    const controllers = Array.from({ length: 5 }, () => new TextController());
    const onPicked = jest.fn();
    await render(<CardForm controllers={controllers} onPicked={onPicked} />);
    const user = userEvent.setup();

    const hints = ['Number', 'Card Holder Name', 'Expiry Month', 'Expiration year', 'CVV'];
    for (const [index, hint] of hints.entries()) await user.type(screen.getByLabelText(hint), `${index}7`);
    expect(controllers.map((controller) => controller.text)).toEqual(['07', '17', '27', '37', '47']);
    // The label is drawn for the eye; the field beside it is what a screen reader names.
    expect(screen.getByText('Card Number', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Card Number')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Release Date' }));
    expect(screen.getByTestId('datePicker.selected')).toBeOnTheScreen();
  });
});
