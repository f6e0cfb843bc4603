/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildSchema } from 'graphql';

import { readSchemaSource } from '@dev-server/graphql/schema';

import { checkFolders, formatFault } from './checkDocuments';

const FILES: Record<string, string> = {
  'src/fragments.ts': `import { gql } from '@apollo/client';
export const TokenFields = gql\`
  fragment TokenFields on UserToken { id provider }
\`;
export const UserFields = gql\`
  fragment UserFields on User { id email tokens { ...TokenFields } }
  \${TokenFields}
\`;
`,
  'src/routes/Profile/documents.ts': `import { gql } from '@apollo/client';
import { UserFields } from '../../fragments';
export const meQuery = gql\`
  query Me {
    me { ...UserFields }
  }
  \${UserFields}
\`;
`,
  'shared-mobile/Account/documents.tsx': `import { gql } from '@apollo/client';
export const accountQuery = gql\`query Account {
  me {
    id
    shoeSize
  }
}\`;
`,
  'deep-linking/links.test.ts': `const gql = String.raw;
const broken = gql\`query Broken { me { id }\`;
`,
  'order-analytics/node_modules/pkg/index.ts': 'const x = gql`{ nope }`;',
  // A documents file: each definition is checked on its own, spreads resolved across files.
  'src/routes/Game/documents.graphql': `fragment GameFields on KovaloGame {
  id
}

query Game($id: Int!) {
  game(type: kovalo, id: $id) {
    ...GameFields
    shoeSize
  }
}
`,
  // Generated modules repeat the documents; they are not read.
  'src/graphql/operations.generated.ts': 'const x = gql`fragment GameFields on KovaloGame { id }`;',
  // A folder with a generated module of its own holds its own fragment names.
  'shared-mobile/v2/operations.generated.ts': '',
  'shared-mobile/v2/documents.graphql': `fragment GameFields on KovaloGame {
  title
}

query Titled($id: Int!) {
  game(type: kovalo, id: $id) {
    ...GameFields
    ...TokenlessUser
  }
}

fragment TokenlessUser on KovaloGame {
  id
}
`,
  // What a test writes to its cache has no server to answer it.
  'shared-mobile/v2/cache.test.ts':
    'const q = gql`\n  # cache shape, never sent\n  query Local { shape }\n`;',
};

let root: string;
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'kovalo-gql-'));
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

it('reports each fault at its place in the file, and resolves fragments across files', () => {
  const schema = buildSchema(readSchemaSource());
  // `missing` is never created: a folder that does not exist must add nothing and not throw.
  const folders = ['src', 'shared-mobile', 'deep-linking', 'order-analytics', 'missing'];
  const { documentCount, faults } = checkFolders(root, folders, schema);
  // Three from `src`'s TypeScript files, one account query, the broken query, two in the Game file
  // and three in the `v2` one. Packages, generated modules and the cache test add none.
  expect(documentCount).toBe(10);
  // Faults come ordered by path, not by the order of `folders`, where `src` is first. The two
  // differing `GameFields` fragments cause no fault.
  expect(faults.map(formatFault)).toEqual([
    'deep-linking/links.test.ts:2:44 Syntax Error: Expected Name, found <EOF>.',
    'shared-mobile/Account/documents.tsx:5:5 Cannot query field "shoeSize" on type "User".',
    'src/routes/Game/documents.graphql:8:5 Cannot query field "shoeSize" on type "KovaloGame".',
  ]);
});
