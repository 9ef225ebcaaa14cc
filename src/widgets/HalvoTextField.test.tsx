/*
 * Exercises the text field inside a form and on its own, then the flag widget's dialling codes. In
 * the form tests a change event feeds the field's own state and the controller, while
 * form.validate() runs the validator on that state and redraws the message. Those calls sit in act
 * so the redraw is done before the next expectation. Fake timers hold the label's float animation
 * under the test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/core/view_models/base/TextEditingController';

import { FlagCountryCodeWidget } from './FlagCountryCodeWidget';
import { FormController } from './FormController';
import { HalvoForm } from './HalvoForm';
import { HalvoTextField } from './HalvoTextField';

/**
 * Before the first change the field's value is undefined, so the optional chain yields undefined
 * and an untouched field fails like one without an "@".
 */
const emailCheck = (text: string | undefined) =>
  text?.includes('@') ? null : 'Enter a valid email';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override any default here, the validator and
 * testID included.
 */
function emailForm(props: Partial<Parameters<typeof HalvoTextField>[0]> = {}) {
  const form = new FormController();
  const controller = new TextEditingController();
  render(
    <HalvoForm controller={form}>
      <HalvoTextField
        label="Email"
        controller={controller}
        validator={emailCheck}
        testID="email"
        {...props}
      />
    </HalvoForm>,
  );
  return { form, controller };
}

describe('HalvoTextField', () => {
  it('holds an empty message line until the form validates, then shows the message', () => {
    const { form } = emailForm();
    // The validator already fails on the untouched value, so the line is drawn to keep its room,
    // but no error text is stored until validate() runs.
    expect(screen.getByTestId('email-message')).toHaveTextContent('');

    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('email-message')).toHaveTextContent('Enter a valid email');
    expect(screen.getByTestId('email-message')).toHaveStyle({ color: '#FF9D00' });

    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@halvo.test');
    // The message stays until the next validation, which clears it.
    expect(screen.getByTestId('email-message')).toHaveTextContent('Enter a valid email');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    // The line goes only when the value passes and no error is stored; after the typing alone the
    // stored error still kept it.
    expect(screen.queryByTestId('email-message')).toBeNull();
  });

  it('gives the form field the new text before onChanged runs, and the controller follows', () => {
    const seen: (boolean | string)[] = [];
    // The callback is needed before emailForm returns the form, so it reads the form through this
    // holder, filled in before any text is typed.
    const ref: { form?: FormController } = {};
    const { form, controller } = emailForm({
      onChanged: (text) => seen.push(text, ref.form!.validate()),
    });
    ref.form = form;
    act(() => fireEvent.changeText(screen.getByLabelText('Email'), 'ada@halvo.test'));
    // True shows the order: had onChanged run before the field took the text, the validator would
    // still have seen undefined and given false.
    expect(seen).toEqual(['ada@halvo.test', true]);
    expect(controller.text).toBe('ada@halvo.test');
  });

  it('shows neither line nor message when plain, whatever the validator says', () => {
    const { form } = emailForm({ plain: true });
    act(() => {
      form.validate();
    });
    // The failed validation does store an error, but a plain field draws no message block at all.
    expect(screen.queryByTestId('email-message')).toBeNull();
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });

  it('hides a password until "Show" is tapped, and "Hide" covers it again', () => {
    render(<HalvoTextField label="Password" isPassword />);
    const input = screen.getByLabelText('Password');
    expect(input).toHaveProp('secureTextEntry', true);
    expect(input).toHaveProp('autoCorrect', false);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('acts as a button when it cannot be edited', () => {
    const onTap = jest.fn();
    render(<HalvoTextField label="Country" enabled={false} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // With pointer events off, a touch on the input falls through to the button around it.
    const input = screen.UNSAFE_getByProps({ editable: false });
    expect(input.props.pointerEvents).toBe('none');
  });
});

it.each([
  ['assets/images/svg/ke.svg', '+254'],
  ['assets/images/svg/ng.svg', '+234'],
])('FlagCountryCodeWidget for %j shows %s', (flag, code) => {
  render(<FlagCountryCodeWidget flagAsset={flag} />);
  expect(screen.getByText(code)).toBeTruthy();
});
