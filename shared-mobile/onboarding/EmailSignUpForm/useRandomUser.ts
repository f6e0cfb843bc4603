/*
 * Offers the hosting screen a header button that fills the form with a generated sample player.
 * The hook draws nothing: component and action go out through `setNavigationOption`, again
 * whenever either callback changes identity.
 */
import type { FormikHelpers } from 'formik';
import { useLayoutEffect } from 'react';

import { config } from '@platform/config';

import { generateRandomUser } from './generateRandomUser';
import { RandomUserNavHeader } from './RandomUserNavHeader';
import type { EmailSignUpValues } from './schema';

export interface RandomUserNavigationOption {
  RandomUserNavHeader: typeof RandomUserNavHeader;
  setRandomUser: () => void;
}

export type SetRandomUserNavigationOption = (option: RandomUserNavigationOption) => void;

/** Hands the hosting screen the "Random" header button and the fill it runs. */
export function useRandomUser(
  setNavigationOption: SetRandomUserNavigationOption,
  setValues: FormikHelpers<EmailSignUpValues>['setValues'],
): void {
  useLayoutEffect(() => {
    setNavigationOption({
      RandomUserNavHeader,
      setRandomUser: () => {
        const sample = generateRandomUser(config);
        // No sample leaves the form as it is; with one, `true` makes Formik validate the new
        // values.
        if (sample) void setValues(sample, true);
      },
    });
  }, [setNavigationOption, setValues]);
}
