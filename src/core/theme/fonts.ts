/**
 * The font family a text is set in, from a configured font name: the name itself, which the
 * platform draws or replaces with its own font; nothing for no name.
 */
export function fontFamily(name: unknown): string | undefined {
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}
