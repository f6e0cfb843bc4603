/*
 * Checks the text members of `FormBoundInput` from the outside, through the drawn texts and the
 * props of the native input. `BoundForm` joins a member to a real Formik form, for the cases where
 * typing, blur and validation must work together. The other cases need no form state, so they
 * render a member directly with `noHandlers`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text as PlainText, StyleSheet, type TextStyle } from 'react-native';
import * as yup from 'yup';

import { defaultColors } from '@shared-mobile/theme';

import { type FormBoundHandlers, FormBoundInput } from './';

/**
 * Each rule is broken by the text typed in the table below: 'A' has one character where two are
 * needed, and 'Big Al' holds a space.
 */
const schema = yup.object({
  firstName: yup.string().min(2, 'First name is too short'),
  email: yup.string().email('Enter a valid e-mail address'),
  amount: yup.string().matches(/^\d*$/, 'Enter a whole number'),
  nickname: yup.string().matches(/^\S*$/, 'No spaces, please'),
});

// FormBoundInput.Number has the type of FormBoundInput.Email.
type TextMember = typeof FormBoundInput | typeof FormBoundInput.Email | typeof FormBoundInput.Plain;

// The way the app's forms use the family: the form holds the state, the field is handed it.
function BoundForm({ Field, name }: { Field: TextMember; name: string }) {
  // The error is passed on only once the field is touched, though Formik may already hold one from
  // validating on change.
  return (
    <Formik initialValues={{ [name]: '' }} validationSchema={schema} onSubmit={jest.fn()}>
      {({ values, errors, touched, handleChange, handleBlur, setFieldValue }) => (
        <Field
          testID="field"
          name={name}
          value={values[name]}
          error={touched[name] ? errors[name] : null}
          handlers={{ handleChange, handleBlur, setFieldValue }}
        />
      )}
    </Formik>
  );
}

/**
 * `handleChange` and `handleBlur` must return a function, because the views call them with the
 * field's name while rendering.
 */
const noHandlers = {
  handleChange: () => jest.fn(),
  handleBlur: () => jest.fn(),
  setFieldValue: jest.fn(),
} as unknown as FormBoundHandlers;

/**
 * A function, so that each use finds the input of the current render.
 */
const field = () => screen.getByTestId('field');
/**
 * Lists the content of the drawn texts in tree order, so a comparison checks their order as well
 * as their presence.
 */
const texts = () =>
  screen.UNSAFE_getAllByType(PlainText).map((node) => node.props.children as unknown);

describe('form-bound text inputs', () => {
  // Columns: case name, member, field name, label expected from that name, text typed, message
  // expected.
  test.each([
    ['FormBoundInput', FormBoundInput, 'firstName', 'First name', 'A', 'First name is too short'],
    ['Email', FormBoundInput.Email, 'email', 'Email', 'ann@', 'Enter a valid e-mail address'],
    ['Number', FormBoundInput.Number, 'amount', 'Amount', '12x', 'Enter a whole number'],
    ['Plain', FormBoundInput.Plain, 'nickname', 'Nickname', 'Big Al', 'No spaces, please'],
  ])('%s shows its error after blur and keeps what was typed', async (...row) => {
    const [, Field, name, label, typed, message] = row;
    render(<BoundForm Field={Field} name={name} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.changeText(field(), typed);
    // Not yet touched, so `BoundForm` still hands down null.
    expect(screen.queryByText(message)).toBeNull();
    // Formik's blur handler reads from `event.target`, so the event needs one even though the
    // field's name is already bound.
    fireEvent(field(), 'blur', { target: {} });
    // Formik validates asynchronously, so the message has to be waited for.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Failing input is not altered: '12x' stays '12x' even in the number field.
    expect(field().props.value).toBe(typed);
  });

  test.each([
    ['FormBoundInput', FormBoundInput, 'default'],
    ['Email', FormBoundInput.Email, 'email-address'],
    ['Number', FormBoundInput.Number, 'numeric'],
  ])('%s opens the %s keyboard', (_case, Field, keyboardType) => {
    render(<Field testID="field" name="code" handlers={noHandlers} />);
    expect(field().props.keyboardType).toBe(keyboardType);
  });

  // The view sets `editable` before spreading the caller's props, which is why an explicit
  // `editable` wins over `disabled`.
  test('disabled, it is not editable and greyed, unless the caller makes it editable', () => {
    const { rerender } = render(
      <FormBoundInput testID="field" name="code" disabled handlers={noHandlers} />,
    );
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style as TextStyle).backgroundColor).toBe(
      defaultColors.gray500,
    );
    rerender(<FormBoundInput testID="field" name="code" disabled editable handlers={noHandlers} />);
    expect(field().props.editable).toBe(true);
  });

  // Null and '' differ on purpose: '' keeps the line's place, so it shows up as a third, empty
  // text.
  test('a null error draws no line; an empty one keeps its line under the description', () => {
    const { rerender } = render(
      <FormBoundInput
        name="code"
        label="Code"
        description="From the e-mail"
        error={null}
        handlers={noHandlers}
      />,
    );
    expect(texts()).toEqual(['Code', 'From the e-mail']);
    rerender(
      <FormBoundInput
        name="code"
        label="Code"
        description="From the e-mail"
        error=""
        handlers={noHandlers}
      />,
    );
    expect(texts()).toEqual(['Code', 'From the e-mail', '']);
  });

  // The value 0 catches a test for truth in the conversion, which would give '' instead of '0'.
  test('Plain shows any value as text, its description above the field', () => {
    render(
      <FormBoundInput.Plain
        testID="field"
        name="count"
        value={0}
        description="How many"
        handlers={noHandlers}
      />,
    );
    expect(field().props.value).toBe('0');
    expect(texts()).toEqual(['Count', 'How many']);
  });

  // Without `hideLabel` this name would be drawn as 'Email confirmation'.
  test('a hidden label is not drawn', () => {
    render(<FormBoundInput name="emailConfirmation" hideLabel handlers={noHandlers} />);
    expect(screen.queryByText('Email confirmation')).toBeNull();
  });
});
