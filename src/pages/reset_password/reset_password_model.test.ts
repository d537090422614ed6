/*
 * Checks the reset page's two validators by calling them with a text and comparing the message,
 * where undefined means accepted. The model fills its validator fields in `initState`, so it comes
 * from `createModel`, and the calls use `!` because the fields are optional. The validators read
 * only their argument, so one model serves all the cases.
 */
import { createModel } from '../../kestro/kestro_model';
import { ResetPasswordModel } from './reset_password_model';

const model = createModel(() => new ResetPasswordModel());

// Only the length counts: "abc-def-gh" passes with its 10 characters, while nine digits do not.
describe('mobile-number validator', () => {
  it.each([
    [undefined, 'Please Enter Mobile Number'],
    ['', 'Please Enter Mobile Number'],
    ['12345', 'Please Enter 10 Digit Numbers'],
    ['987654321', 'Please Enter 10 Digit Numbers'],
    ['9876543210', undefined],
    ['abc-def-gh', undefined],
  ])('gives %p the message %p', (text, message) => {
    expect(model.mobilenumberresetTextControllerValidator!(text)).toBe(message);
  });
});

describe('e-mail validator', () => {
  // A label is a first character, up to 253 inner ones and a last one, hence 255 letters pass and
  // 256 fail. The dotted part may be absent, which lets "orlen@localhost" through.
  it.each([
    [undefined, 'Please Enter Email Address'],
    ['', 'Please Enter Email Address'],
    ['orlen.example.com', 'Please Enter Valid Email Address'],
    ['orlen vask@example.com', 'Please Enter Valid Email Address'],
    ['orlen@example.com ', 'Please Enter Valid Email Address'],
    ['orlen@example.com.', 'Please Enter Valid Email Address'],
    ['orlen@example..com', 'Please Enter Valid Email Address'],
    ['orlen@-example.com', 'Please Enter Valid Email Address'],
    ['orlen@example-.com', 'Please Enter Valid Email Address'],
    ['orlen@@example.com', 'Please Enter Valid Email Address'],
    ['orlen@example.com\n', 'Please Enter Valid Email Address'],
    ['orlen@localhost', undefined],
    ['orlen.vask@example.com', undefined],
    ["o'len+trips/2026=ok@mail-1.example.co.in", undefined],
    [`orlen@${'a'.repeat(255)}.com`, undefined],
    [`orlen@${'a'.repeat(256)}.com`, 'Please Enter Valid Email Address'],
  ])('gives %p the message %p', (text, message) => {
    expect(model.emailTextControllerValidator!(text)).toBe(message);
  });

  it('rejects a long address of near-misses quickly', () => {
    const started = Date.now();
    const text = `orlen@${'a-'.repeat(5000)}.`;
    expect(model.emailTextControllerValidator!(text)).toBe('Please Enter Valid Email Address');
    expect(Date.now() - started).toBeLessThan(200);
  });
});
