/*
 * Locates the schema file and reads it afresh on each call.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const SCHEMA_PATH = path.join(__dirname, '..', 'schema.graphql');

export const readSchemaSource = (): string => readFileSync(SCHEMA_PATH, 'utf8');
