/*
 * Drives a new registry per case, with handlers that push into one list, so a comparison covers
 * which handlers ran, their order and their parameters.
 */
import { createDeeplinkRegistry } from './deeplinkRegistry';

function welcomeRegistry() {
  const calls: unknown[] = [];
  const registry = createDeeplinkRegistry();
  registry.on('welcome', {
    before: () => calls.push('before'),
    links: { reset: (params) => calls.push(['reset', params]) },
  });
  return { registry, calls };
}

test("a path runs its registration's preparation, then its link with the parameters", () => {
  const { registry, calls } = welcomeRegistry();
  registry.emit('welcome/reset', { token: 'abc' });
  // Outer slashes are stripped, and the omitted params arrive as an empty object.
  registry.emit('/welcome/reset/');
  expect(calls).toEqual(['before', ['reset', { token: 'abc' }], 'before', ['reset', {}]]);
});

// The list staying empty also proves that `before` is skipped when the link is unknown.
test.each(['settings/reset', 'welcome/unknown', 'welcome', 'welcome/toString', ''])(
  'the path %j runs nothing',
  (path) => {
    const { registry, calls } = welcomeRegistry();
    expect(() => registry.emit(path, {})).not.toThrow();
    expect(calls).toEqual([]);
  },
);

test('a registration replaces the earlier one under its key, and cleanup removes it', () => {
  const { registry, calls } = welcomeRegistry();
  // Has no `before`, so one left over from the first registration would show in the list.
  registry.on('welcome', { links: { reset: () => calls.push('second') } });
  registry.emit('welcome/reset');
  registry.cleanup('welcome');
  registry.emit('welcome/reset');
  expect(calls).toEqual(['second']);
});
