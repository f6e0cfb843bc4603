import type { DocumentNode } from 'graphql';
import type { OperationVariables } from '@apollo/client';

/** One function for the view: its property name, its document and the variables it starts from. */
export interface DocumentEntry<Name extends string = string> {
  name: Name;
  gql: DocumentNode;
  defaultVariables?: OperationVariables;
}
