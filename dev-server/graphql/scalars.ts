/*
 * Defines the custom scalars that the resolver map takes in whole. The two number scalars share
 * one check, which runs both on values coming in and on results going out, so a resolver answering
 * 0 fails as a client sending 0 does.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { uploadScalar } from './uploads';

const wholeNumberFrom1 =
  (name: string) =>
  (value: unknown): number => {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
      throw new GraphQLError(`${name} must be an integer of 1 or more, got ${String(value)}.`, {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    }
    return value;
  };

const positiveInt = wholeNumberFrom1('PositiveInt');
const pointInput = wholeNumberFrom1('PointInput');

export const scalarResolvers = {
  Upload: uploadScalar,
  PositiveInt: new GraphQLScalarType({
    name: 'PositiveInt',
    serialize: positiveInt,
    parseValue: positiveInt,
    // A literal's value arrives as text: `5` is read as "5" and becomes 5. Other kinds, such as
    // `5.0` or a quoted "5", become undefined and fail the check.
    parseLiteral: (ast) => positiveInt(ast.kind === Kind.INT ? Number(ast.value) : undefined),
  }),
  PointInput: new GraphQLScalarType({
    name: 'PointInput',
    serialize: pointInput,
    parseValue: pointInput,
    parseLiteral: (ast) => pointInput(ast.kind === Kind.INT ? Number(ast.value) : undefined),
  }),
};
