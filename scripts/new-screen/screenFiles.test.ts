/** @jest-environment node */
import { refusal, screenFiles, withScreenListed } from './screenFiles';

const ROUTE_INDEX = `// The screens the navigators draw, by name.
export { AccountMainScreen } from './AccountMainScreen';
export { FeaturedGames } from './FeaturedGames';
export { Splash } from '@src/components/Splash';
export { Login } from './unauthorized/Login';
export { ViewProfileScreen } from './ViewProfileScreen';
`;

const place = { folderExists: false, routeIndex: ROUTE_INDEX };

describe('refusal', () => {
  // EXAMPLE fails because the second character must be a small letter or a digit. Login and Splash
  // are well-formed names whose folder is reported as free, so only the search of the index can
  // refuse them.
  test.each([
    ['example', 'is not PascalCase'],
    ['Example-Screen', 'is not PascalCase'],
    ['EXAMPLE', 'is not PascalCase'],
    ['2Fast', 'is not PascalCase'],
    ['Login', 'lists Login already'],
    ['Splash', 'lists Splash already'],
  ])('refuses %p: %s', (name, why) => {
    expect(refusal(name, place)).toContain(why);
  });

  test('refuses a folder that exists', () => {
    expect(refusal('Example', { ...place, folderExists: true })).toContain('exists already');
  });

  // AccountMain is the beginning of the listed AccountMainScreen and must still be free, which
  // holds only while names are matched as whole words.
  test.each(['Example', 'PastWeeks2Screen', 'AccountMain'])('takes %p', (name) => {
    expect(refusal(name, place)).toBeUndefined();
  });
});

describe('screenFiles', () => {
  const files = screenFiles('Example');

  test('writes the one screen shape', () => {
    expect(Object.keys(files).sort()).toEqual([
      'Example.test.tsx',
      'ExampleView.tsx',
      'handlers.ts',
      'index.ts',
      'styles.ts',
    ]);
  });

  test('names the screen throughout', () => {
    expect(files['index.ts']).toContain("setDisplayName('Example'))(ExampleView)");
    expect(files['ExampleView.tsx']).toContain('export function ExampleView(');
    expect(files['ExampleView.tsx']).toContain("ScreenProps<ExampleParamList, 'Example'>");
    expect(files['ExampleView.tsx']).toContain('screenName="Example"');
    expect(files['Example.test.tsx']).toContain("findByTestId('placeholder-Example')");
  });
});

describe('withScreenListed', () => {
  test.each([
    ['Example', 2],
    ['Aardvark', 1],
    ['Zebra', 6],
  ])('lists %p in folder order, at line %p', (name, line) => {
    const lines = withScreenListed(ROUTE_INDEX, name).split('\n');
    expect(lines[line]).toBe(`export { ${name} } from './${name}';`);
    expect(lines).toHaveLength(ROUTE_INDEX.split('\n').length + 1);
  });
});
