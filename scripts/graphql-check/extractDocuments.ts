import { GraphQLError, parse } from 'graphql';
import * as ts from 'typescript';

/** The text of one `gql` template, and where that text starts in its file (1-based). */
export interface EmbeddedDocument {
  file: string;
  text: string;
  line: number;
  column: number;
}

const GQL_TAG = 'gql';

// Interpolations (`${SomeFragment}`) add no GraphQL text; blanking them, rather than cutting them
// out, keeps every line and column of the document where it is in the file.
const blank = (source: string) => source.replace(/[^\r\n]/g, ' ');

function templateText(template: ts.TemplateLiteral, source: string): string {
  if (ts.isNoSubstitutionTemplateLiteral(template)) return template.text;
  let text = template.head.text;
  let previous: ts.TemplateLiteralLikeNode = template.head;
  for (const span of template.templateSpans) {
    // From the `${` that ends the previous part to the `}` that opens this one.
    text += blank(source.slice(previous.end - 2, span.literal.getStart() + 1));
    text += span.literal.text;
    previous = span.literal;
  }
  return text;
}

// Each definition of a documents file is one document, as each `gql` text was; a file that does not
// parse is checked whole, so that its fault is reported.
function graphqlFileDocuments(file: string, source: string): EmbeddedDocument[] {
  let definitions;
  try {
    ({ definitions } = parse(source));
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    return [{ file, text: source, line: 1, column: 1 }];
  }
  return definitions.flatMap(({ loc }) =>
    loc
      ? [
          {
            file,
            text: source.slice(loc.start, loc.end),
            line: loc.startToken.line,
            column: loc.startToken.column,
          },
        ]
      : [],
  );
}

export function extractDocuments(file: string, source: string): EmbeddedDocument[] {
  if (file.endsWith('.graphql')) return graphqlFileDocuments(file, source);
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, kind);
  const documents: EmbeddedDocument[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isTaggedTemplateExpression(node) &&
      ts.isIdentifier(node.tag) &&
      node.tag.text === GQL_TAG
    ) {
      const start = sourceFile.getLineAndCharacterOfPosition(node.template.getStart() + 1);
      documents.push({
        file,
        text: templateText(node.template, source),
        line: start.line + 1,
        column: start.character + 1,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return documents;
}
