import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

function positiveInt(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new GraphQLError(`PositiveInt must be an integer of 1 or more, got ${String(value)}.`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return value;
}

export const scalarResolvers = {
  PositiveInt: new GraphQLScalarType({
    name: 'PositiveInt',
    serialize: positiveInt,
    parseValue: positiveInt,
    parseLiteral: (ast) => positiveInt(ast.kind === Kind.INT ? Number(ast.value) : undefined),
  }),
};
