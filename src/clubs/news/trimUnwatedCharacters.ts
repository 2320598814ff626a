/** The text without its first "&nbsp;": servers put one at the start of many posts. */
export function trimUnwatedCharacters(text: string | null | undefined): string {
  return (text ?? '').replace('&nbsp;', '');
}
