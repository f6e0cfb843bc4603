import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { GraphQLError, type ValidationContext, type ValidationRule } from 'graphql';

// Above what the app's own documents need (`graphql:check` holds them to it), far below what
// stalls the server.
export const MAX_TOKENS = 2000;
export const MAX_ALIASES = 30;
export const MAX_DEPTH = 16;
export const MAX_COST = 15000;

/** The parser stops counting at the limit, so a huge document costs no more than a small one. */
export const parseOptions = { maxTokens: MAX_TOKENS };

// The rules would throw out of validation (a 500); reported, they give a 400 like any other.
const reported = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) =>
      context?.reportError(new GraphQLError(error.message.replace(/^Syntax Error: /, ''))),
  ],
};

export const costRules: ValidationRule[] = [
  maxAliasesRule({ n: MAX_ALIASES, ...reported }),
  maxDepthRule({ n: MAX_DEPTH, ...reported }),
  costLimitRule({ maxCost: MAX_COST, ...reported }),
];
