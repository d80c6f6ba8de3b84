// Case converters for translation keys made from CMS texts (staff types, gendered positions) and
// for detail labels. Words are split at every single space, so runs of spaces leave empty words.

function capitaliseFirstUnit(word: string): string {
  return word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1);
}

/** "Head Coach" gives "headCoach"; empty words between double spaces add nothing. */
export function toCamelCase(text: string): string {
  if (text === '') return text;
  const [first = '', ...rest] = text.toLowerCase().split(' ');
  return first + rest.map(capitaliseFirstUnit).join('');
}

/** "CENTRE BACK" gives "Centre Back"; runs of spaces survive unchanged. */
export function toTitleCase(text: string): string {
  if (text === '') return text;
  return text.toLowerCase().split(' ').map(capitaliseFirstUnit).join(' ');
}
