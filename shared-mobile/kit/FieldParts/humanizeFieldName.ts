/** firstName and first-name give first_name; HTMLParser gives html_parser. */
export const underscore = (word: string): string =>
  word
    .replace(/([A-Z\d]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/-/g, '_')
    .toLowerCase();

/** first_name gives First name; user_id gives User. */
export function humanize(word: string): string {
  const words = word.toLowerCase().replace(/_id$/, '').replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The label for a form field, made from its name. */
export const humanizeFieldName = ({ name }: { name: string }): string => humanize(underscore(name));
