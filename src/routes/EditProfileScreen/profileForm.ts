import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type {
  KovaloEditProfileUserQueryData,
  KovaloUserMutationVariables,
} from '@src/graphql/operations.generated';
import { currentYear } from '@shared-mobile/formatting';

dayjs.extend(advancedFormat);

export type EditedProfile = NonNullable<KovaloEditProfileUserQueryData['kovaloUser']>;

/** The form's 19 fields, as it holds them: typed texts, switches and picked birthday parts. */
export interface ProfileFormValues {
  email: string;
  firstName: string;
  lastName: string;
  nickname: string;
  gender: string;
  showGender: boolean;
  birthMonth: string | undefined;
  birthDay: string;
  birthYear: string;
  showBirthYear: boolean;
  heightCm: string;
  heightFeet: string;
  heightInches: string;
  heightUnit: string;
  aboutMe: string;
  showAboutField: boolean;
  city: string;
  showDailySteps: boolean;
  showHistoricStats: boolean;
}

export type PickerList = Readonly<Record<string, string | undefined>>;

export const monthList: PickerList = {
  Month: undefined,
  January: 'Jan',
  February: 'Feb',
  March: 'Mar',
  April: 'Apr',
  May: 'May',
  June: 'Jun',
  July: 'Jul',
  August: 'Aug',
  September: 'Sep',
  October: 'Oct',
  November: 'Nov',
  December: 'Dec',
};

const DAYS = Array.from({ length: 31 }, (_, index) => index + 1);

/** "1st" to "31st", as the days of a January are written. */
export const dayList: PickerList = {
  Day: '0',
  ...Object.fromEntries(
    DAYS.map((day) => [dayjs(new Date(2018, 0, day)).format('Do'), String(day)]),
  ),
};

const FIRST_YEAR = 1930;

/**
 * "Year", then 1930 to last year. Year labels are whole numbers, which a record lists first and
 * rising: the wheel shows them so, with "Year" after them.
 */
export const getYearList = (): PickerList => ({
  Year: '0',
  ...Object.fromEntries(
    Array.from({ length: currentYear() - FIRST_YEAR }, (_, index) => {
      const year = String(FIRST_YEAR + index);
      return [year, year];
    }),
  ),
});

/** The label of the entry holding the value, compared as text; none for a value not listed. */
export const labelOf = (list: PickerList, value: string | undefined): string | undefined =>
  Object.entries(list).find(([, entry]) => entry === value)?.[0];

/** 0 is "not given", shown as an empty field. */
export const valueOrEmpty = (value: number | null | undefined): string =>
  value ? String(value) : '';

/** The form's fields from the stored profile; numbers become the texts the form edits and sends. */
export function initialValues(profile: EditedProfile): ProfileFormValues {
  const { birthday, height } = profile;
  return {
    email: profile.email ?? '',
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    nickname: profile.nickname ?? '',
    gender: profile.gender ?? '',
    showGender: profile.showGender ?? false,
    birthMonth: birthday?.month ?? undefined,
    birthDay: String(birthday?.day ?? 0),
    birthYear: String(birthday?.year ?? 0),
    showBirthYear: profile.showBirthYear ?? false,
    heightCm: valueOrEmpty(height?.cm),
    heightFeet: valueOrEmpty(height?.feet),
    heightInches: valueOrEmpty(height?.inches),
    heightUnit: height?.unit ?? '',
    aboutMe: profile.aboutMe ?? '',
    showAboutField: profile.showAboutField ?? false,
    city: profile.city ?? '',
    showDailySteps: profile.showDailySteps ?? false,
    showHistoricStats: profile.showHistoricStats ?? false,
  };
}

const NON_MEMBER_FIELDS = [
  'email',
  'firstName',
  'lastName',
  'nickname',
  'gender',
  'birthMonth',
  'birthDay',
  'birthYear',
  'heightCm',
  'heightFeet',
  'heightInches',
  'heightUnit',
] as const;

/**
 * The save's variables: every field for a member, a non-member's own for anyone else, less any
 * field that holds no value.
 */
export function profileVariables(
  values: ProfileFormValues,
  userId: number,
  isActiveMember: boolean,
): KovaloUserMutationVariables {
  const fields = isActiveMember
    ? values
    : Object.fromEntries(NON_MEMBER_FIELDS.map((name) => [name, values[name]]));
  const present = Object.entries(fields).filter(([, value]) => value !== undefined);
  return { ...(Object.fromEntries(present) as ProfileFormValues), userId };
}

export interface GenderOption {
  id: string;
  label: string;
  value: string;
  alternateValues?: readonly string[];
  hasTextInput?: boolean;
}

export const genderOptions: readonly GenderOption[] = [
  { id: 'female', label: 'Female', value: 'Female', alternateValues: ['female'] },
  { id: 'male', label: 'Male', value: 'Male', alternateValues: ['male'] },
  { id: 'non-binary', label: 'Non-Binary', value: 'Non-Binary' },
  { id: 'custom', label: '(fill in the blank)', value: '', hasTextInput: true },
  { id: 'prefer-not-to-say', label: 'Prefer Not To Say', value: 'Prefer Not To Say' },
];

export const matchesOption = (option: GenderOption, value: string): boolean =>
  option.value === value || (option.alternateValues ?? []).includes(value);

/**
 * The fixed options, and a stored gender that none of them names, fourth and as given. An empty
 * stored gender adds nothing: no option is chosen.
 */
export function genderOptionsFor(stored: string): readonly GenderOption[] {
  const named = genderOptions.some(
    (option) => !option.hasTextInput && matchesOption(option, stored),
  );
  if (named || stored === '') return genderOptions;
  const additional = { id: 'additional-value', label: stored, value: stored };
  return [...genderOptions.slice(0, 3), additional, ...genderOptions.slice(3)];
}
