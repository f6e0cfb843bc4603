/** What a new screen's name must be: a component name, so PascalCase. */
const SCREEN_NAME = /^[A-Z][a-z0-9]+(?:[A-Z][a-z0-9]*)*$/;

/**
 * The caller gathers these facts from the disk, so `refusal` touches no files and can be tested
 * with plain values.
 */
export interface ScreenPlace {
  /** The screen's folder exists already. */
  folderExists: boolean;
  /** The text of `src/routes/index.ts`. */
  routeIndex: string;
}

/**
 * `[^}]*` also crosses line breaks, so an export list spread over several lines is searched too,
 * while module paths outside the braces are not. The `\b` on either side keeps AccountMain from
 * matching AccountMainScreen. The name enters the pattern unescaped, so it must hold no regex
 * characters.
 */
const exportsName = (routeIndex: string, name: string) =>
  new RegExp(`^export \\{[^}]*\\b${name}\\b[^}]*\\}`, 'm').test(routeIndex);

/** Why `name` cannot be a new screen, or undefined when it can. */
export function refusal(name: string, place: ScreenPlace): string | undefined {
  // Comes first because `exportsName` builds a regex from the name; past this test it holds only
  // letters and digits.
  if (!SCREEN_NAME.test(name)) return `"${name}" is not PascalCase, such as ExampleScreen.`;
  if (place.folderExists) return `src/routes/${name}/ exists already.`;
  if (exportsName(place.routeIndex, name)) return `src/routes/index.ts lists ${name} already.`;
  return undefined;
}

/** The new screen's files, by name within its folder. */
export function screenFiles(name: string): Record<string, string> {
  // For Example, the component is ExampleView and Example is the wrapped export of index.ts. The
  // files import one another by these names, so renaming a key below means changing the imports in
  // the other templates as well.
  const view = `${name}View`;
  return {
    'index.ts': `import { compose, setDisplayName } from '@shared-mobile/utils';

import { ${view} } from './${view}';

export const ${name} = compose(setDisplayName('${name}'))(${view});
`,
    [`${view}.tsx`]: `import { View } from 'react-native';

import { HeaderButton } from '@shared-mobile/kit/HeaderButton';
import type { ScreenProps } from '@src/navigators/types';
import { PlaceholderScreen } from '@src/routes/placeholders/PlaceholderScreen';

import { goBack } from './handlers';
import { styles } from './styles';

// Until a navigator shows the screen: then give the route its parameters in that navigator's
// list in src/navigators/types.ts and use that list here.
type ${name}ParamList = { ${name}: object | undefined };

export type ${view}Props = ScreenProps<${name}ParamList, '${name}'>;

export function ${view}(props: ${view}Props) {
  const { navigation, route } = props;
  return (
    <View style={styles.container}>
      {navigation.canGoBack() ? <HeaderButton goBack onPress={goBack(props)} /> : null}
      <PlaceholderScreen routeName={route.name} screenName="${name}" params={route.params} />
    </View>
  );
}
`,
    'styles.ts': `import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ container: { flex: 1 } });
`,
    'handlers.ts': `import type { ${view}Props } from './${view}';

export const goBack =
  ({ navigation }: Pick<${view}Props, 'navigation'>) =>
  () => {
    navigation.goBack();
  };
`,
    [`${name}.test.tsx`]: `import { screen } from '@testing-library/react-native';

import { renderScreen } from '@jest-support/renderScreen';

import { ${name} } from '.';

test('shows its route and params', async () => {
  renderScreen(${name}, { params: { id: 7 } });
  expect(await screen.findByTestId('placeholder-${name}')).toBeOnTheScreen();
  expect(screen.getByText('id: 7')).toBeOnTheScreen();
  // The first screen of its stack has nowhere to go back to.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});
`,
  };
}

const modulePath = (line: string) => /from '\.\/([^']+)'/.exec(line)?.[1]?.toLowerCase();

/** The route index with the new screen's export among the others, in order of folder. */
export function withScreenListed(routeIndex: string, name: string): string {
  const lines = routeIndex.split('\n');
  const entry = `export { ${name} } from './${name}';`;
  const key = name.toLowerCase();
  // Finds the first line whose path sorts after the new one, which gives the right place only if
  // the index is already in order. For `example`, `accountmainscreen` is smaller and
  // `featuredgames` is greater, so the entry takes the latter's line and pushes it down.
  const before = lines.findIndex((line) => {
    const path = modulePath(line);
    return path !== undefined && path > key;
  });
  // With no later path, the entry goes below the last export, ahead of any trailing empty line, so
  // the final newline survives. With no export at all, -1 + 1 puts it at the top.
  const at = before === -1 ? lines.findLastIndex((line) => line.startsWith('export')) + 1 : before;
  lines.splice(at, 0, entry);
  return lines.join('\n');
}
