// `npm run graphql:check`: every GraphQL document of the app must hold against the stand-in's schema.
import path from 'node:path';

import { buildSchema } from 'graphql';

import { readSchemaSource } from '@dev-server/graphql/schema';

import { checkFolders, formatFault } from './graphql-check/checkDocuments';

const ROOT = path.join(__dirname, '..');
const FOLDERS = ['src', 'shared-mobile', 'deep-linking', 'order-analytics'];

const { documentCount, faults } = checkFolders(ROOT, FOLDERS, buildSchema(readSchemaSource()));
for (const fault of faults) console.log(formatFault(fault));
console.log(`graphql:check: ${documentCount} documents, ${faults.length} faults`);
if (faults.length > 0) process.exitCode = 1;
