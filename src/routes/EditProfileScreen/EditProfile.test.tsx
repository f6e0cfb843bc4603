/*
 * Tests the profile form through the rendered screen against mocked GraphQL answers, then the pure
 * helpers behind its lists and starting values. The query mock serves the stored profile, the
 * saving mock answers one exact set of variables, and renderForm puts both under the screen.
 * Because a save with other variables fails, a success toast also proves what was sent. USER_ID
 * ties the store's user, the query and the saves together.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { renderScreen } from '@jest-support/renderScreen';
import { fakeDialogs } from '@platform/dialogs/fake';
import { showToast } from '@src/components/showToast';
import { UserStore } from '@src/stores/UserStore';

import { EditProfileScreen } from '.';
import { editProfileUserQuery, kovaloUserMutation, nonMemberMutation } from './documents';
import {
  dayList,
  genderOptionsFor,
  getYearList,
  initialValues,
  type EditedProfile,
} from './profileForm';

jest.mock('@src/components/showToast');

const USER_ID = 7;

/**
 * The base profile that tests override in part. Its null nickname, null day and 0 inches reach the
 * save as '', '0' and ''.
 */
const PROFILE: EditedProfile = {
  id: USER_ID,
  email: 'ann@kovalo.test',
  firstName: 'Ann',
  lastName: 'Lee',
  nickname: null,
  gender: 'female',
  memberSince: null,
  stepsDataSource: null,
  showGender: false,
  showBirthYear: false,
  aboutMe: null,
  showAboutField: false,
  showDailySteps: true,
  showHistoricStats: false,
  city: null,
  isActiveMember: false,
  pushNotificationsEnabled: true,
  followersCount: 0,
  followingCount: 0,
  lifetimeSteps: null,
  lifetimeDistance: null,
  bestDaySteps: null,
  bestDayDate: null,
  todaySteps: null,
  birthday: { year: 1990, month: 'May', day: null },
  height: { unit: 'feet', cm: 0, feet: 5, inches: 0 },
};

/**
 * birthday and height are rebuilt after the spreads because each needs its own __typename. An
 * override replaces the whole nested object, so a test that changes one must give all of its
 * fields. The answer may be used up to three times.
 */
const query = (profile: Partial<EditedProfile>) => ({
  request: { query: editProfileUserQuery, variables: { userId: USER_ID } },
  result: {
    data: {
      kovaloUser: {
        __typename: 'KovaloUser',
        ...PROFILE,
        ...profile,
        birthday: { __typename: 'KovaloBirthday', ...(profile.birthday ?? PROFILE.birthday) },
        height: { __typename: 'KovaloHeight', ...(profile.height ?? PROFILE.height) },
      },
    },
  },
  maxUsageCount: 3,
});

/** Answers a save sent with exactly these variables; any other is met by a failed request. */
const saving = (
  document: typeof kovaloUserMutation | typeof nonMemberMutation,
  variables: Record<string, unknown>,
  result: MockedResponse['result'] = { data: { updateKovaloUser: { id: USER_ID } } },
): MockedResponse => ({ request: { query: document, variables }, result });

/**
 * What the form sends for PROFILE when nothing is edited: apart from the id, all values are texts.
 * The height of 5 feet, 0 inches and 0 cm becomes '5', '' and ''.
 */
const NON_MEMBER_SAVE = {
  userId: USER_ID,
  email: 'ann@kovalo.test',
  firstName: 'Ann',
  lastName: 'Lee',
  nickname: '',
  gender: 'female',
  birthMonth: 'May',
  birthDay: '0',
  birthYear: '1990',
  heightCm: '',
  heightFeet: '5',
  heightInches: '',
  heightUnit: 'feet',
};

const renderForm = (profile: Partial<EditedProfile>, ...mocks: MockedResponse[]) =>
  renderScreen(EditProfileScreen, {
    name: 'EditProfile',
    graphqlMocks: [query(profile), ...mocks],
  });

const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
};
/**
 * Validation, the request and its answer settle over several asynchronous turns, so the press is
 * followed by a 50 ms wait inside act. The wait needs real timers; the test with fake ones presses
 * the button itself and advances the clock.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Save changes'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

beforeEach(() => {
  UserStore.setCurrentUser({ id: USER_ID, firstName: 'Ann' });
  fakeDialogs.reset();
  jest.mocked(showToast).mockClear();
});
// Restores the clock after each test, so a failure midway through the fake-timer test cannot
// affect the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('EditProfileScreen', () => {
  test('bad input shows each message under its field and sends nothing', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    renderForm({}, saving(nonMemberMutation, NON_MEMBER_SAVE));
    await screen.findByLabelText('Email');
    type('Email', 'ann@');
    type('First Name', '');
    // A typed 0 is refused, although an empty inches field passes in the non-member save below.
    type('inches', '0');
    // Checked before the press, so the later call can only come from saving and not from typing.
    expect(configureNext).not.toHaveBeenCalled();
    await save();
    // The messages slide in: the save press animates the next layout change.
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.getByText("'ann@' is not a valid address")).toBeOnTheScreen();
    expect(screen.getByText("First name can't be blank")).toBeOnTheScreen();
    expect(screen.getByText('Incorrect height in inches')).toBeOnTheScreen();
    expect(screen.queryByText("Last name can't be blank")).toBeNull();
    // Neither a dialog nor a toast appears, since failed validation stops the form before it
    // submits.
    expect(fakeDialogs.shown).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  test("a non-member sends the non-member's fields as texts, and the toast holds the button", async () => {
    // These three stay real so that queued asynchronous work can still run while the test moves
    // the timers by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    renderForm({}, saving(nonMemberMutation, NON_MEMBER_SAVE));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // The field is for members only, so its absence shows that the form has loaded as a
    // non-member's.
    expect(screen.queryByText('About me')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Save changes'));
      await jest.advanceTimersByTimeAsync(10);
    });
    // Sent with other variables, the save would have failed.
    expect(showToast).toHaveBeenCalledWith('Settings saved successfully', 2000);
    // The submission is still open while the toast shows, which keeps the button disabled. It ends
    // once the 2000 ms given to the toast have passed.
    expect(screen.getByTestId('Save changes')).toBeDisabled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('Save changes')).toBeEnabled();
  });

  test('a member sends every field; a save answered with errors shows them, not the toast', async () => {
    // Builds on the non-member's variables and adds the fields only members send. The hidden feet
    // value still goes out as '9', and the stored 0 inches as ''.
    const memberSave = {
      ...NON_MEMBER_SAVE,
      heightCm: '172',
      heightFeet: '9',
      heightUnit: 'meters',
      showGender: false,
      showBirthYear: false,
      aboutMe: '',
      showAboutField: false,
      city: '',
      showDailySteps: true,
      showHistoricStats: false,
    };
    renderForm(
      { isActiveMember: true, height: { unit: 'meters', cm: 172, feet: 9, inches: 0 } },
      saving(kovaloUserMutation, memberSave, {
        errors: [{ message: 'That address belongs to another account.' }],
      }),
    );
    expect(await screen.findByText('Show historic stats')).toBeOnTheScreen();
    // The feet held from the profile are out of range, but not shown: they do not block the save.
    await save();
    expect(fakeDialogs.shown.map(({ title }) => title)).toEqual([
      'Error: That address belongs to another account.',
    ]);
    expect(showToast).not.toHaveBeenCalled();
    // The button is usable again after a failed save, so the user can correct the input and retry.
    expect(screen.getByTestId('Save changes')).toBeEnabled();
  });
});

describe('the form lists', () => {
  test('days read as ordinals, years run from 1930 to last year with "Year" after them', () => {
    // Labels such as '1st' are not integer-like keys, so the object keeps them in insertion order
    // and 'Day' can stand first.
    expect(Object.keys(dayList).slice(0, 5)).toEqual(['Day', '1st', '2nd', '3rd', '4th']);
    expect(dayList['11th']).toBe('11');
    expect(dayList['22nd']).toBe('22');
    // JavaScript lists integer-like keys in ascending order before other string keys. The years
    // therefore come first and 'Year' last, wherever it was inserted, which puts last year at
    // position -2.
    const years = Object.keys(getYearList());
    expect(years[0]).toBe('1930');
    expect(years.at(-2)).toBe(String(new Date().getFullYear() - 1));
    expect(years.at(-1)).toBe('Year');
  });

  // A stored gender outside the fixed choices is added just before the fill-in option, while a
  // known or empty one adds nothing.
  test.each([
    ['female', ['Female', 'Male', 'Non-Binary', '(fill in the blank)', 'Prefer Not To Say']],
    [
      'Agender',
      ['Female', 'Male', 'Non-Binary', 'Agender', '(fill in the blank)', 'Prefer Not To Say'],
    ],
    ['', ['Female', 'Male', 'Non-Binary', '(fill in the blank)', 'Prefer Not To Say']],
  ])('a stored gender "%s" gives the options %j', (stored, labels) => {
    expect(genderOptionsFor(stored).map(({ label }) => label)).toEqual(labels);
  });

  test('stored numbers become the texts the form sends; a stored 0 height is an empty field', () => {
    // A missing day becomes '0', yet 0 inches becomes an empty text: the two kinds of field treat
    // zero differently.
    expect(initialValues(PROFILE)).toMatchObject({
      birthDay: '0',
      birthYear: '1990',
      heightFeet: '5',
      heightInches: '',
    });
  });
});
