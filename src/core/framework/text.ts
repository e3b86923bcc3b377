/** A text that parses as JSON gives the parsed value; anything else comes back unchanged. */
export function parseJsonIfNeeded<T = unknown>(value: unknown): T {
  if (typeof value !== 'string') return value as T;
  try {
    return JSON.parse(value) as T;
  } catch {
    return value as T;
  }
}

function words(text: string): string[] {
  return String(text ?? '')
    .split(/[_-]/)
    .filter((word) => word.length > 0);
}

const capitalise = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** "menu_item" gives "MenuItem". */
export function toPascalCase(text: string): string {
  return words(text).map(capitalise).join('');
}

/** "menu_item" gives "menuItem". */
export function toCamelCase(text: string): string {
  const [first = '', ...rest] = words(text);
  return first.charAt(0).toLowerCase() + first.slice(1) + rest.map(capitalise).join('');
}

export const noop = (): void => undefined;

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}
