/*
 * Drives `Form` the way a screen does: a small stateful parent holds the values, feeds each change
 * back and keeps the form's handle. The tests type, blur, press keys and tap through the DOM, then
 * look at the messages shown, the changes reported and the handle's `errors`. `changes` and `form`
 * are shared by the whole module, so `changes` is emptied before each test and `form` is refilled
 * with every render of the parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { deviceControls } from '@/platform/device';
import { Form } from './Form';
import type { FormField, FormHandle, FormValues } from './types';

type HarnessProps = {
  fields: FormField[];
  initial?: FormValues;
  onSubmit?: () => void;
  onPressed?: (field: FormField) => void;
};

/**
 * Each change the form reports, in order, as the one-key object it was called with.
 */
const changes: FormValues[] = [];
let form: FormHandle | null = null;

/**
 * Plays the caller that `Form` needs: without the `setValues` call the typed text would never come
 * back through `values`, and the inputs would stay as they were.
 */
function Harness({ fields, initial = {}, onSubmit, onPressed }: HarnessProps) {
  const [values, setValues] = useState<FormValues>(initial);
  const ref = useRef<FormHandle>(null);
  // Cleared while rendering and set again by the ref callback on commit, so a test can't go on
  // using the handle of an earlier form.
  form = null;
  return (
    <Form
      ref={(handle) => {
        ref.current = handle;
        form = handle;
      }}
      fields={fields}
      values={values}
      onSubmit={onSubmit}
      onPressed={onPressed}
      onChangeText={(change) => {
        changes.push(change);
        // Merges into the current state instead of the rendered `values`, so two changes before
        // the next render both survive.
        setValues((current) => ({ ...current, ...change }));
      }}
    />
  );
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
/**
 * Sends one change for each key and reads `input.value` afresh each time, so a space or slash that
 * the form added after one key is part of the text for the next.
 */
const typeKeys = (input: HTMLInputElement, keys: string) => {
  for (const key of keys) fireEvent.change(input, { target: { value: input.value + key } });
};

/** Runs a form operation and lets the form draw its outcome. */
function run<T>(operation: () => T): T {
  // `act` doesn't hand back what its callback returns, so the result is carried out through this
  // variable.
  let outcome: T | undefined;
  act(() => {
    outcome = operation();
  });
  return outcome as T;
}

beforeEach(() => {
  changes.length = 0;
});

/**
 * `confirm` is compared with `email` without regard to case. All three are required, since none is
 * marked optional.
 */
const signUpFields: FormField[] = [
  { id: 'name', placeholder: 'Name', trimText: true },
  { id: 'email', type: 'email', placeholder: 'Email' },
  { id: 'confirm', placeholder: 'Confirm', matchFor: 'email', matchCaseInsesitive: true },
];

describe('Form', () => {
  it('checks a field when it is left, and follows the typing once it shows a message', () => {
    render(<Harness fields={signUpFields} />);
    const email = field('Email');
    // "a@b" is already invalid here, but nothing may show before the field is left.
    typeKeys(email, 'a@b');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent.blur(email);
    expect(screen.getByText('Invalid email address')).toBeInTheDocument();
    typeKeys(email, '.co');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    // Without a message, editing checks nothing until the field is left again.
    fireEvent.change(email, { target: { value: '' } });
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.blur(email);
    expect(screen.getByText('This field is required')).toBeInTheDocument();
  });

  it('trims a trimmed field when it is left', () => {
    render(<Harness fields={signUpFields} />);
    fireEvent.change(field('Name'), { target: { value: '  Dana ' } });
    fireEvent.blur(field('Name'));
    expect(field('Name').value).toBe('Dana');
    // Leaving the field reports the trimmed text as a change of its own, after the one with the
    // spaces.
    expect(changes.at(-1)).toEqual({ name: 'Dana' });
  });

  it('formats card numbers and expiry dates as they are typed', () => {
    render(
      <Harness
        fields={[
          { id: 'card', type: 'cardNumber', placeholder: 'Card' },
          { id: 'expiry', type: 'expiry', placeholder: 'MM/YY' },
        ]}
      />,
    );
    typeKeys(field('Card'), '4242424242424242');
    expect(field('Card').value).toBe('4242 4242 4242 4242');
    // The sixth character would make "12/256", which is refused, so the "6" leaves the field as it
    // was.
    typeKeys(field('MM/YY'), '12256');
    expect(field('MM/YY').value).toBe('12/25');
  });

  it('validate shows every message, keeps them as errors and reports the outcome', () => {
    // The two addresses differ in case only, so `confirm` passes and the missing name is the one
    // failure.
    render(<Harness fields={signUpFields} initial={{ email: 'A@B.co', confirm: 'a@b.CO' }} />);
    expect(run(() => form!.validate())).toBe(false);
    // `toEqual` takes a key that holds undefined and an absent key as the same; what counts is
    // that no field but `name` has a message.
    expect(form!.errors).toEqual({
      name: 'This field is required',
      email: undefined,
      confirm: undefined,
    });
    expect(screen.getAllByText('This field is required')).toHaveLength(1);

    fireEvent.change(field('Name'), { target: { value: 'Dana' } });
    // The handle checks the values of the render it was made in. `form` is therefore read again
    // inside the callback, after the change has been drawn.
    expect(run(() => form!.validate())).toBe(true);
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('validateFields touches only the listed fields; allValid leaves errors alone', () => {
    // All three fields would fail: the name is missing, "x" is no address and "y" differs from
    // "x". That makes it visible which of them a call has touched.
    render(<Harness fields={signUpFields} initial={{ email: 'x', confirm: 'y' }} />);
    expect(run(() => form!.validateFields(['email']))).toBe(false);
    expect(form!.errors).toEqual({ email: 'Invalid email address' });
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.queryByText('Does not match')).toBeNull();

    expect(run(() => form!.allValid())).toBe(false);
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    expect(screen.getByText('Does not match')).toBeInTheDocument();
    // The messages on screen now cover three fields, while `errors` still holds the outcome of the
    // `validateFields` call alone.
    expect(form!.errors).toEqual({ email: 'Invalid email address' });
  });

  it('the return key moves to the next field, and in the last one hides the keyboard and submits', () => {
    const onSubmit = vi.fn();
    render(<Harness fields={signUpFields} onSubmit={onSubmit} />);
    field('Name').focus();
    // Enter in a field that isn't the last must move the focus without submitting.
    fireEvent.keyDown(field('Name'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('Email'));
    expect(onSubmit).not.toHaveBeenCalled();
    // `confirm` is the last of the three fields, so the same key now takes the other branch.
    fireEvent.keyDown(field('Confirm'), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(deviceControls.keyboardDismissals).toBe(1);
    expect(field('Confirm')).toHaveAttribute('enterkeyhint', 'done');
    expect(field('Name')).toHaveAttribute('enterkeyhint', 'next');
  });

  it('uses default values and gives each kind its input attributes', () => {
    render(
      <Harness
        fields={[
          { id: 'country', placeholder: 'Country', defaultValue: 'GB', disabled: true },
          { id: 'email', type: 'email', placeholder: 'Email' },
          { id: 'password', type: 'password', placeholder: 'Password' },
          {
            id: 'code',
            type: 'verification_code',
            placeholder: 'Code',
            attributes: { maxLength: 6 },
          },
        ]}
      />,
    );
    expect(field('Country').value).toBe('GB');
    // A disabled field becomes read-only: its text stays in the input and can't be edited.
    expect(field('Country')).toHaveAttribute('readonly');
    expect(field('Email')).toHaveAttribute('type', 'email');
    expect(field('Email')).toHaveAttribute('autocapitalize', 'none');
    expect(field('Password')).toHaveAttribute('type', 'password');
    expect(field('Password')).toHaveAttribute('autocomplete', 'new-password');
    expect(field('Code')).toHaveAttribute('inputmode', 'numeric');
    // The limit comes from the field's own `attributes`, the input mode from its kind; both have
    // to reach the same input.
    expect(field('Code')).toHaveAttribute('maxlength', '6');
  });

  it('a date field hands its descriptor to the caller when tapped', () => {
    const onPressed = vi.fn();
    const birthDate: FormField = { id: 'birth', type: 'date', placeholder: 'Birth date' };
    render(<Harness fields={[birthDate]} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Birth date' }));
    // The caller gets the whole descriptor, not just the id, so it can tell which picker to open.
    expect(onPressed).toHaveBeenCalledWith(birthDate);
  });

  it('reports a radio choice without checking it, and a picked select value', () => {
    const options = [
      { label: 'Yes', value: 'y' },
      { label: 'No', value: 'n' },
    ];
    const plans = [
      { label: 'Monthly', value: 'm' },
      { label: 'Yearly', value: 'y' },
    ];
    render(
      <Harness
        fields={[
          { id: 'agree', type: 'radio', options },
          { id: 'plan', type: 'SELECT', placeholder: 'Choose a plan', options: plans },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(changes).toEqual([{ agree: 'n' }]);
    // The dot follows the tap by the radio field's own state.
    expect(screen.getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(screen.getByText('Choose a plan'));
    // The options can be found only after the tap above has opened the list.
    fireEvent.click(screen.getByRole('option', { name: 'Yearly' }));
    expect(changes.at(-1)).toEqual({ plan: 'y' });
    // The accessible name stays the placeholder even when a value is chosen, so the choice is
    // looked for in the text.
    expect(screen.getByRole('button', { name: 'Choose a plan' })).toHaveTextContent('Yearly');
  });

  it('the show-and-hide toggle flips whether the text is hidden', () => {
    render(
      <Harness fields={[{ id: 'pw', placeholder: 'Password', secure: true, thouchIcon: true }]} />,
    );
    expect(field('Password')).toHaveAttribute('type', 'password');
    // No icons are given, yet the switch is there and works: `thouchIcon` alone brings it in.
    fireEvent.click(screen.getByRole('switch'));
    expect(field('Password')).not.toHaveAttribute('type', 'password');
  });
});
