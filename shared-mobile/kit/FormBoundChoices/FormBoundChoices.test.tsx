/*
 * Drives the choice fields of `FormBoundInput` inside a real Formik form, from the user's press to
 * the value the form ends up holding. A table tells for each field how to draw it, how to choose,
 * and what must then be held and shown; one test takes every row through the same steps. The form
 * prints its values as JSON into a text element, which the tests read back. Timers are faked, so a
 * test has to advance them before it looks at the result of anything asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { ReactElement } from 'react';
import {
  Image,
  Text as PlainText,
  Pressable,
  StyleSheet,
  Switch,
  type ViewStyle,
} from 'react-native';
import * as yup from 'yup';

import { FAKE_PICKED_IMAGE } from '@platform/camera/fake';
import { fakeDatePicker } from '@platform/date-picker/fake';
import { type FormBoundHandlers, FormBoundInput } from '@shared-mobile/kit/FormBoundInput';
import { SvgIcon } from '@shared-mobile/kit/SvgIcon';
import { defaultColors } from '@shared-mobile/theme';

import { renderWithProviders } from '@jest-support/renderInLibrary';

import type { IconItem } from './';

/**
 * What the form hands to one field. The value is `unknown` because the rows hold texts, numbers
 * and null; fields with a narrower prop cast it.
 */
interface Bound {
  name: string;
  value: unknown;
  error: string | null;
  handlers: FormBoundHandlers;
}

/**
 * `fields` receives a function that binds by name, so one form can hold several fields, as the
 * photo test needs.
 */
interface FormProps {
  initialValues: Record<string, unknown>;
  schema?: yup.AnyObjectSchema;
  fields: (bound: (name: string) => Bound) => ReactElement;
}

// As the app's forms use the family: the form holds the state and shows an error once touched.
function ChoiceForm({ initialValues, schema, fields }: FormProps) {
  // An error is passed on only for a touched field. Formik marks the fields of its values as
  // touched on submit, which is why pressing Save brings an error out.
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={jest.fn()}>
      {({ values, errors, touched, handleChange, handleBlur, setFieldValue, handleSubmit }) => (
        <>
          {fields((name) => ({
            name,
            value: values[name],
            error: touched[name] ? (errors[name] ?? null) : null,
            handlers: { handleChange, handleBlur, setFieldValue },
          }))}
          <PlainText testID="held">{JSON.stringify(values)}</PlainText>
          <Pressable
            onPress={() => {
              handleSubmit();
            }}
          >
            <PlainText>Save</PlainText>
          </Pressable>
        </>
      )}
    </Formik>
  );
}

/**
 * The asynchronous variant lets promise callbacks run between timers, and `act` applies the state
 * updates they cause. `advance(0)` therefore settles pending form work without moving the clock.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * JSON keeps `3` and `"3"` apart, so comparing the parsed values checks their type as well. A key
 * set to undefined would vanish, while null stays.
 */
const held = () => JSON.parse(String(screen.getByTestId('held').props.children)) as unknown;

/**
 * For fields rendered without a form, where only the drawing matters.
 */
const noHandlers = {
  handleChange: () => jest.fn(),
  handleBlur: () => jest.fn(),
  setFieldValue: jest.fn(),
} as unknown as FormBoundHandlers;

const moods: IconItem[] = [
  { value: 'bad', icon: 'bad-face', selectedIcon: 'bad-face-accent' },
  { value: 'ok', icon: 'ok-face', selectedIcon: 'ok-face-accent' },
  { value: 'good', icon: 'good-face', selectedIcon: 'good-face-accent' },
];
const plans = [
  { value: 1, label: '1 month' },
  { value: 3, label: '3 months' },
];
const sizes = ['S', 'M', 'L'].map((size) => ({ value: size, label: size }));
const countries = [
  { value: 'us', label: 'United States' },
  { value: 'ca', label: 'Canada' },
];

const frame = { label: 'Your pick', description: 'Choose one' };

/**
 * Opens the sheet of the chosen slot, gives it time to appear, picks the camera entry and waits
 * for the photo to arrive. `slot` counts the attach buttons in screen order. The entry is looked
 * up with `getByText`, which throws on several matches, so just one sheet may be showing it.
 */
const takePhoto = async (slot = 0) => {
  fireEvent.press(screen.getAllByText('Attach a photo')[slot]!);
  await advance(200);
  fireEvent.press(screen.getByText('Take a new photo'));
  await advance(800);
};

// The platform switch is no accessible element to the queries.
const toggle = () => screen.UNSAFE_getByType(Switch);

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

beforeEach(() => {
  jest.useFakeTimers();
});
// Real timers come back after each test, so the faked clock does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * One row of the table. `choose` must also advance the timers far enough for the form to hold the
 * choice, as the test reads it straight afterwards. `drawsLabel` and `drawsError` record where a
 * field leaves out part of the frame: the photo shows neither, the toggle a label but no error.
 */
interface MemberCase {
  initial: unknown;
  field: (bound: Bound) => ReactElement;
  choose: () => Promise<void>;
  chosen: unknown;
  showsChoice: () => void;
  drawsLabel: boolean;
  drawsError: boolean;
}

const members: [string, MemberCase][] = [
  [
    'DatePicker',
    {
      initial: null,
      field: (bound) => (
        <FormBoundInput.DatePicker {...bound} value={bound.value as string | null} {...frame} />
      ),
      // The press opens the picker and the fake then plays the user's pick. It is given
      // `2019-03-07`, while the form must hold the formatted text `Mar 7, 2019`.
      choose: async () => {
        fireEvent.press(screen.getByText('Select date'));
        act(() => {
          fakeDatePicker.pickDate('2019-03-07');
        });
        await advance(0);
      },
      chosen: 'Mar 7, 2019',
      showsChoice: () => {
        expect(screen.getByText('Mar 7, 2019')).toBeOnTheScreen();
      },
      drawsLabel: true,
      drawsError: true,
    },
  ],
  [
    'IconGroup',
    {
      initial: null,
      field: (bound) => <FormBoundInput.IconGroup {...bound} items={moods} {...frame} />,
      // The icons carry no text to query by, so the button is taken by position: index 0 is `bad`.
      choose: async () => {
        fireEvent.press(screen.getAllByRole('button')[0]!);
        await advance(0);
      },
      chosen: 'bad',
      showsChoice: () => {
        expect(screen.getAllByRole('button')[0]).toBeSelected();
      },
      drawsLabel: true,
      drawsError: true,
    },
  ],
  [
    'Photo',
    {
      initial: null,
      field: (bound) => (
        <FormBoundInput.Photo
          {...bound}
          value={bound.value as string | null}
          description={frame.description}
        />
      ),
      choose: () => takePhoto(),
      chosen: FAKE_PICKED_IMAGE.path,
      showsChoice: () => {
        expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
          uri: FAKE_PICKED_IMAGE.path,
        });
      },
      drawsLabel: false,
      drawsError: false,
    },
  ],
  [
    'RadioButtonGroup',
    {
      initial: null,
      field: (bound) => <FormBoundInput.RadioButtonGroup {...bound} items={plans} {...frame} />,
      choose: async () => {
        fireEvent.press(screen.getByRole('radio', { name: '3 months' }));
        await advance(0);
      },
      // A number: the form's change handler would take it for an event.
      chosen: 3,
      showsChoice: () => {
        expect(screen.getByRole('radio', { name: '3 months' })).toBeChecked();
      },
      drawsLabel: true,
      drawsError: true,
    },
  ],
  [
    'Segmented',
    {
      initial: null,
      field: (bound) => <FormBoundInput.Segmented {...bound} items={sizes} {...frame} />,
      choose: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'L' }));
        await advance(0);
      },
      chosen: 'L',
      showsChoice: () => {
        expect(screen.getByRole('button', { name: 'L' })).toBeSelected();
      },
      drawsLabel: true,
      drawsError: true,
    },
  ],
  [
    'Select',
    {
      initial: null,
      field: (bound) => (
        <FormBoundInput.Select {...bound} testID="select" items={countries} {...frame} />
      ),
      choose: async () => {
        fireEvent.press(screen.getByTestId('select'));
        fireEvent.press(screen.getByText('Canada'));
        await advance(300);
      },
      chosen: 'ca',
      // The field displays the item's label while the form holds its value: `ca` shows as
      // "Canada".
      showsChoice: () => {
        expect(screen.getByDisplayValue('Canada')).toBeOnTheScreen();
      },
      drawsLabel: true,
      drawsError: true,
    },
  ],
  [
    'Toggle',
    {
      initial: 'false',
      field: (bound) => (
        <FormBoundInput.Toggle {...bound} value={bound.value as string | null} {...frame} />
      ),
      // The event goes straight to the switch with a boolean, yet the form must end up holding the
      // text `'true'`, the same kind of value it started with.
      choose: async () => {
        fireEvent(toggle(), 'valueChange', true);
        await advance(0);
      },
      chosen: 'true',
      showsChoice: () => {
        expect(toggle().props.value).toBe(true);
      },
      drawsLabel: true,
      drawsError: false,
    },
  ],
];

describe('form-bound choice inputs', () => {
  test.each(members)(
    '%s keeps the choice that fails validation, and its error shows once touched',
    async (_member, { initial, field, choose, chosen, showsChoice, drawsLabel, drawsError }) => {
      const message = 'Not this one';
      // The schema rejects exactly the value about to be chosen, so the choice is invalid in each
      // row. A field that dropped or reset an invalid choice would fail the checks on the held
      // value.
      const schema = yup.object({ choice: yup.mixed().notOneOf([chosen], message) });
      renderWithProviders(
        <ChoiceForm
          initialValues={{ choice: initial }}
          schema={schema}
          fields={(bound) => field(bound('choice'))}
        />,
      );
      expect(screen.getByText(frame.description)).toBeOnTheScreen();
      // Comparing with null turns presence into a boolean, so one assertion serves rows that draw
      // the label and rows that do not.
      expect(screen.queryByText(frame.label) !== null).toBe(drawsLabel);

      await choose();
      expect(held()).toEqual({ choice: chosen });
      // The value is already invalid here, but the field is untouched, so no message may show yet.
      expect(screen.queryByText(message)).toBeNull();

      fireEvent.press(screen.getByText('Save'));
      await advance(0);
      expect(screen.queryByText(message) !== null).toBe(drawsError);
      // A failed submit must leave the choice both on screen and in the form.
      showsChoice();
      expect(held()).toEqual({ choice: chosen });
    },
  );

  test('each photo slot opens its own sheet and fills only its own field', async () => {
    renderWithProviders(
      <ChoiceForm
        initialValues={{ front: null, back: null }}
        fields={(bound) => (
          <>
            <FormBoundInput.Photo {...bound('front')} value={null} />
            <FormBoundInput.Photo {...bound('back')} value={null} />
          </>
        )}
      />,
    );
    // The later slot binds its sheet last, so a shared handle would fill the back field.
    await takePhoto(0);
    expect(held()).toEqual({ front: FAKE_PICKED_IMAGE.path, back: null });
  });

  test('the select field’s placeholder entry sets the field to null', async () => {
    renderWithProviders(
      <ChoiceForm
        initialValues={{ country: 'ca' }}
        fields={(bound) => (
          <FormBoundInput.Select {...bound('country')} testID="select" items={countries} />
        )}
      />,
    );
    expect(screen.getByDisplayValue('Canada')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select'));
    // The placeholder is also an entry of the opened list, and choosing it clears the field.
    fireEvent.press(screen.getByText('Select an item'));
    await advance(300);
    expect(held()).toEqual({ country: null });
    // With null held the displayed text is empty, which lets the placeholder show through.
    expect(screen.getByPlaceholderText('Select an item').props.value).toBe('');
  });

  // The text `'false'` is the case to watch: a non-empty string is truthy, so a plain truth test
  // would turn the switch on.
  test.each([
    [true, true],
    ['true', true],
    ['false', false],
    [null, false],
    ['', false],
  ])('a toggle holding %j is on: %s', (value, on) => {
    renderWithProviders(
      <FormBoundInput.Toggle name="alerts" value={value} handlers={noHandlers} />,
    );
    expect(toggle().props.value).toBe(on);
  });

  test('a disabled segmented row ignores presses and greys all but the chosen segment', () => {
    const setFieldValue = jest.fn();
    render(
      <FormBoundInput.Segmented
        name="size"
        value="M"
        items={sizes}
        disabled
        handlers={{ ...noHandlers, setFieldValue }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'S' }));
    expect(setFieldValue).not.toHaveBeenCalled();
    const backgrounds = screen
      .getAllByRole('button')
      .map((segment) => flat(segment.props.style).backgroundColor);
    // The segments come in the order S, M, L, so the chosen M is the middle one and keeps the main
    // colour.
    expect(backgrounds).toEqual([
      defaultColors.gray500,
      defaultColors.mainColor,
      defaultColors.gray500,
    ]);
  });

  // `expected` alternates icon name and opacity in drawing order. Null, 0 and empty text count as
  // no choice, so nothing is dimmed; `ok` switches to its accent icon and dims its two neighbours
  // to 0.2.
  test.each([
    ['nothing', null, ['bad-face', 1, 'ok-face', 1, 'good-face', 1]],
    ['0', 0, ['bad-face', 1, 'ok-face', 1, 'good-face', 1]],
    ['an empty text', '', ['bad-face', 1, 'ok-face', 1, 'good-face', 1]],
    ['ok', 'ok', ['bad-face', 0.2, 'ok-face-accent', 1, 'good-face', 0.2]],
  ])('an icon group holding %s', (_case, value, expected) => {
    renderWithProviders(
      <FormBoundInput.IconGroup name="mood" value={value} items={moods} handlers={noHandlers} />,
    );
    const drawn = screen
      .UNSAFE_getAllByType(SvgIcon)
      .flatMap((icon) => [icon.props.name as string, flat(icon.props.style).opacity]);
    expect(drawn).toEqual(expected);
  });
});
