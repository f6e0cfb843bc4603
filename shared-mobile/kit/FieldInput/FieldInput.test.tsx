/*
 * Renders the text field and its checkbox inside a real Formik form and checks both directions:
 * what the form holds is shown, and what the user does reaches the form. The `Form` helper seeds
 * the values and, where given, the errors, so a test can start from an error that no validation
 * produced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikErrors } from 'formik';
import type { ReactNode } from 'react';

import { FieldInput } from './';

interface Values {
  lastName: string;
  agreed: boolean;
}

function Form({ errors, children }: { errors?: FormikErrors<Values>; children: ReactNode }) {
  return (
    <Formik<Values>
      initialValues={{ lastName: 'Smith', agreed: false }}
      initialErrors={errors}
      onSubmit={jest.fn()}
    >
      {() => children}
    </Formik>
  );
}

describe('FieldInput', () => {
  test('shows and sets its field, labelled by its name', async () => {
    render(
      <Form>
        <FieldInput testID="field" name="lastName" />
      </Form>,
    );
    expect(screen.getByText('Last name')).toBeOnTheScreen();
    expect(screen.getByTestId('field').props.value).toBe('Smith');
    // The form validates the change once the event is over.
    await act(async () => fireEvent.changeText(screen.getByTestId('field'), 'Jones'));
    // The input is controlled, so the new text shows only if it went into the form's state and
    // came back as the value.
    expect(screen.getByTestId('field').props.value).toBe('Jones');
  });

  test('shows the form’s error before the field is touched, unless given its own', () => {
    const { rerender } = render(
      <Form errors={{ lastName: 'Too common' }}>
        <FieldInput name="lastName" />
      </Form>,
    );
    expect(screen.getByText('Too common')).toBeOnTheScreen();
    // The same form stays mounted with its error, so only the `error` prop decides which text is
    // drawn.
    rerender(
      <Form errors={{ lastName: 'Too common' }}>
        <FieldInput name="lastName" error="Ours" />
      </Form>,
    );
    expect(screen.getByText('Ours')).toBeOnTheScreen();
    expect(screen.queryByText('Too common')).toBeNull();
  });

  test('its checkbox flips the form’s flag', async () => {
    render(
      <Form>
        <FieldInput.Checkbox name="agreed" />
      </Form>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    // Setting the value also starts the form's asynchronous validation, so the query waits instead
    // of reading at once.
    expect(await screen.findByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });
});
