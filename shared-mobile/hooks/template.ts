export type TemplateValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

// Content texts are data: a slot only names a value, it never runs code.
const NAME = '([A-Za-z_$][\\w$]*)';
const SLOT = new RegExp(`<%=\\s*${NAME}\\s*%>`, 'g');
const CONDITIONAL = new RegExp(
  `<%\\s*if\\s*\\(\\s*${NAME}\\s*\\)\\s*\\{\\s*%>([\\s\\S]*?)<%\\s*\\}\\s*%>`,
  'g',
);

const isGiven = (value: TemplateValues[string]): boolean =>
  value != null && value !== '' && value !== false;

function fill(text: string, values: TemplateValues): string {
  return text
    .replace(CONDITIONAL, (_block, name: string, body: string) =>
      Object.hasOwn(values, name) && isGiven(values[name]) ? body : '',
    )
    .replace(SLOT, (slot, name: string) =>
      Object.hasOwn(values, name) ? String(values[name] ?? '') : slot,
    );
}

/**
 * Fills the `<%= name %>` slots of a content text, and `<% if (name) { %>…<% } %>` blocks that
 * show only when the value is given. Slots without a value stay as they are.
 */
export function template(text: string): (values: TemplateValues) => string;
export function template(text: string, values: TemplateValues): string;
export function template(
  text: string,
  ...rest: [] | [TemplateValues]
): string | ((values: TemplateValues) => string) {
  if (rest.length === 0) return (values) => fill(text, values);
  return fill(text, rest[0]);
}
