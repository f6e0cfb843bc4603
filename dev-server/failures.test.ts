/** @jest-environment node */
import { failureRuleFromEnv } from './failures';

// Checks how environment variables turn into a failure rule, in two tables: settings that give a
// rule or null, and settings that are refused with an error.
describe('the failure rule from the environment', () => {
  test.each([
    [{}, null],
    [
      {
        DEV_SERVER_FAIL_RATE: '0.3',
        DEV_SERVER_FAIL_SEED: '42',
        DEV_SERVER_FAIL_PATHS: '/api/*, /graphql',
      },
      { rate: 0.3, seed: 42, paths: ['/api/*', '/graphql'], kind: undefined },
    ],
    [
      { DEV_SERVER_FAIL_RATE: '1', DEV_SERVER_FAIL_KIND: 'no-answer' },
      { rate: 1, seed: undefined, paths: undefined, kind: 'no-answer' },
    ],
    [
      {
        DEV_SERVER_FAIL_RATE: '1',
        DEV_SERVER_FAIL_KIND: 'answer-lost',
        DEV_SERVER_FAIL_OPERATIONS: 'completeOrder, addPromoCode',
      },
      { rate: 1, operations: ['completeOrder', 'addPromoCode'], kind: 'answer-lost' },
    ],
    [
      { DEV_SERVER_FAIL_RATE: '0.3', DEV_SERVER_FAIL_KIND: 'no-answer, answer-lost' },
      { rate: 0.3, kind: ['no-answer', 'answer-lost'] },
    ],
  ])('reads its rule from the environment: %j', (env, rule) => {
    // `toEqual` skips undefined properties, so a row may leave out `seed`, `paths` or
    // `operations`. One kind comes back as a plain string, two as an array.
    expect(failureRuleFromEnv(env)).toEqual(rule);
  });

  test.each([
    [{ DEV_SERVER_FAIL_RATE: 'often' }, /must be a number/],
    [{ DEV_SERVER_FAIL_RATE: '30' }, /between 0 and 1/],
    [{ DEV_SERVER_FAIL_RATE: '0.3', DEV_SERVER_FAIL_KIND: 'slow' }, /must be one of/],
    [{ DEV_SERVER_FAIL_RATE: '0.3', DEV_SERVER_FAIL_KIND: 'no-answer,slow' }, /got "slow"/],
  ])('refuses a rule it cannot follow: %j', (env, message) => {
    // The call sits in a function so that `toThrow` can catch it. '30' parses as a number and
    // fails only at the range check.
    expect(() => failureRuleFromEnv(env)).toThrow(message);
  });
});
