/*
 * Holds the package's public index to the name lists in the fixture. A name in publicNames must be
 * exported and defined, a pending name may be absent, and a name in neither list fails the run.
 * The remaining tests fix which source stands behind certain names.
 */
import * as formikLibrary from 'formik';

import { schemaRules } from './helpers/schemaRules';
import { avertaAndroid } from './theme/averta';
import * as publicIndex from './index';
import { pending, publicNames } from './publicIndex.fixture';

const exported: Readonly<Record<string, unknown>> = publicIndex;
const offered = Object.values(publicNames).flat();
const notYetBuilt = Object.values(pending).flat();

describe('the public index', () => {
  test.each(offered)('offers %s', (name) => {
    expect(exported[name]).toBeDefined();
  });

  test('offers nothing beyond the listed names', () => {
    // Pending names count as listed, so exporting one early does not fail here.
    const listed = new Set<string>([...offered, ...notYetBuilt]);
    expect(Object.keys(exported).filter((name) => !listed.has(name))).toEqual([]);
  });

  test('a name still to be built is defined once it is offered', () => {
    // An absent name passes; one that is exported with the value undefined does not.
    const offeredUndefined = notYetBuilt.filter(
      (name) => name in exported && exported[name] === undefined,
    );
    expect(offeredUndefined).toEqual([]);
  });

  test('names with two sources resolve to the one screens rely on', () => {
    expect(publicIndex.averta).toBe(avertaAndroid);
    expect(publicIndex.averta({ fontWeight: '600', fontStyle: 'italic' })).toEqual({
      fontFamily: 'Averta-SemiboldItalic',
    });
    // The two functions share a name but not a result: this one gives a grouped string, the one
    // under utils.currency a number.
    expect(publicIndex.centsToDollars(123456)).toBe('1,234.56');
    expect(publicIndex.utils.currency.centsToDollars(123456)).toBe(1234.56);
    expect(publicIndex.contentScreenNavigationOptions).toBe(
      publicIndex.ContentScreen.navigationOptions,
    );
  });

  test('passes on the form library whole and the schema library with the shared number rule', () => {
    expect(Object.keys(publicIndex.formik).sort()).toEqual(Object.keys(formikLibrary).sort());
    expect(publicIndex.formik.useFormik).toBe(formikLibrary.useFormik);
    expect(publicIndex.yup).toBe(schemaRules);
    // The comma is read as a decimal mark, which yup's own number rule does not do.
    expect(publicIndex.yup.schema.number().cast('1,5')).toBe(1.5);
  });
});
