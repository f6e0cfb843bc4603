import { object, string } from 'yup';

import { template } from '@shared-mobile/hooks';
import type { allContent } from '@src/content/allContent';

export type EditProfileContent = (typeof allContent)['editProfile'];

const WHOLE_NUMBER = /^\d+$/;

/** A whole number from 1 to `max` as typed, or nothing: an empty height field is allowed. */
const heightPart = (max: number, message: string) =>
  string().test('height', message, (text = '') => {
    if (text === '') return true;
    const value = Number(text);
    return WHOLE_NUMBER.test(text) && value >= 1 && value <= max;
  });

/** Heights are checked in the unit the form shows: a hidden field never blocks a save. */
const METERS = 'meters';

/** The form's rules, with the messages of the content table. */
export const profileSchema = ({ errors }: EditProfileContent) =>
  object({
    email: string()
      .trim()
      .required(errors.emailRequired)
      .email(({ value }: { value: unknown }) =>
        template(errors.emailInvalid, { value: String(value) }),
      ),
    firstName: string().trim().required(errors.firstNameRequired),
    lastName: string().trim().required(errors.lastNameRequired),
    heightUnit: string(),
    heightCm: string().when('heightUnit', {
      is: METERS,
      then: () => heightPart(273, errors.heightCm),
    }),
    heightFeet: string().when('heightUnit', {
      is: METERS,
      otherwise: () => heightPart(7, errors.heightFeet),
    }),
    heightInches: string().when('heightUnit', {
      is: METERS,
      otherwise: () => heightPart(12, errors.heightInches),
    }),
  });

export type ProfileSchema = ReturnType<typeof profileSchema>;
