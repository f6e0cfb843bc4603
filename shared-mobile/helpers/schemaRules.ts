import * as yup from 'yup';

import { allContent } from '@shared-mobile/content/allContent';
import { fetchContent } from '@shared-mobile/content/fetchContent';

const contentText = (path: string) => {
  const text = fetchContent(allContent, path);
  return typeof text === 'string' ? text : '';
};

const PLAIN_DECIMAL = /^(\d+(\.\d+)?|\.\d+)$/;

/**
 * A number typed with a decimal comma reads as one ("1,5" is 1.5); an empty input is null, so
 * that only a `required()` rule can refuse it.
 */
function number() {
  return yup
    .number()
    .transform((value: unknown, input: unknown) => {
      if (input == null || input === '') return null;
      if (typeof input !== 'string' && typeof input !== 'number') return value;
      const text = String(input).replace(',', '.');
      return PLAIN_DECIMAL.test(text) ? Number(text) : value;
    })
    .nullable()
    .typeError(contentText('forms.numberTypeError'));
}

/** The form-schema library, with the shared number rule beside its own types. */
export const schemaRules = { ...yup, schema: { number } };
