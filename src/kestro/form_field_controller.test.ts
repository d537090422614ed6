/*
 * Checks the form controllers without drawing a form: when a value change reaches listeners, how
 * an optional validator is wrapped, and how a text controller feeds a field and takes back what is
 * typed.
 */
import { asValidator, FormFieldController } from './form_field_controller';
import { TextController } from './text_controller';

describe('FormFieldController', () => {
  it('notifies on a new value and stays silent on an equal one', () => {
    const controller = new FormFieldController<string>('Economy');
    const listener = jest.fn();
    controller.addListener(listener);

    controller.value = 'Economy';
    expect(listener).not.toHaveBeenCalled();

    controller.value = 'Business';
    // Going from 'Business' to undefined is a change; the repeat below is not, so the two calls
    // are for 'Business' and the first undefined.
    controller.value = undefined;
    controller.value = undefined;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.value).toBeUndefined();
  });

  it('stops notifying a removed listener, even one removed while being notified', () => {
    const controller = new FormFieldController<number>();
    const second = jest.fn();
    // Runs in the middle of a notification, with the second listener still waiting for its turn.
    const first = jest.fn(() => controller.removeListener(second));
    controller.addListener(first);
    controller.addListener(second);

    controller.value = 1;
    controller.value = 2;
    expect(first).toHaveBeenCalledTimes(2);
    // The round under way still reaches the removed listener, and the next one does not, so the
    // value 1 is heard and 2 is not.
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('asValidator', () => {
  it('gives no validator for no validator', () => {
    expect(asValidator(undefined)).toBeUndefined();
  });

  it("passes the field's text to the validator and returns its answer", () => {
    const validator = asValidator((text) => (text ? undefined : 'Required'));
    expect(validator?.('')).toBe('Required');
    expect(validator?.('x')).toBeUndefined();
  });
});

describe('TextController', () => {
  it('binds a field so that typing updates it without a redraw', () => {
    const controller = new TextController('kept');
    const listener = jest.fn();
    controller.addListener(listener);
    const binding = controller.bind();

    expect(binding.defaultValue).toBe('kept');
    binding.onChangeText?.('typed');
    expect(controller.text).toBe('typed');
    // A fresh binding starts from the typed text, so a field mounted again would not fall back to
    // 'kept'.
    expect(controller.bind().defaultValue).toBe('typed');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
