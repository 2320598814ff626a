import { formatHtml } from './strings';

// Apart from the string helpers: only the pages that show server HTML need it, and they load on demand.

/** Whether an HTML fragment has anything to read once its tags are gone (an empty paragraph has not). */
export function holdsText(html?: string | null): html is string {
  return formatHtml(html).trim() !== '';
}
