/*
 * Checks which parts the older frame draws and in what order, and which labels come out of field
 * names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlainText, type TextStyle } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

import { Container, humanizeFieldName } from './';

/**
 * Collects the texts in tree order, so one array comparison covers both the presence of the parts
 * and their order.
 */
const drawnTexts = () =>
  screen.UNSAFE_getAllByType(PlainText).map((node) => node.props.children as unknown);

describe('Container', () => {
  test('draws the label, the field, the description and then the error', () => {
    render(
      <Container label="Email" description="We never share it" error="Enter an e-mail address">
        <PlainText>field</PlainText>
      </Container>,
    );
    expect(drawnTexts()).toEqual([
      'Email',
      'field',
      'We never share it',
      'Enter an e-mail address',
    ]);
    const error = StyleSheet.flatten(
      screen.getByText('Enter an e-mail address').props.style as TextStyle,
    );
    expect(error).toMatchObject({ fontSize: 12, color: defaultColors.formErrorColor });
  });

  // Empty text counts as nothing to show, just as null does, so no blank line is left under the
  // field.
  test('draws no hidden label and no empty description or error', () => {
    render(
      <Container label="Email" hideLabel description="" error="">
        <PlainText>field</PlainText>
      </Container>,
    );
    expect(drawnTexts()).toEqual(['field']);
  });
});

// `userId` becomes `user_id`, loses its `_id` and gives "User". `HTMLParser` is split before the
// last capital of its run, giving `html_parser` and then "Html parser".
describe('humanizeFieldName', () => {
  test.each([
    ['email', 'Email'],
    ['firstName', 'First name'],
    ['phoneNumber', 'Phone number'],
    ['userId', 'User'],
    ['HTMLParser', 'Html parser'],
    ['date-of-birth', 'Date of birth'],
  ])('%p gives %p', (name, label) => {
    expect(humanizeFieldName({ name })).toBe(label);
  });
});
