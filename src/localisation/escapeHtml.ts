const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
};

/**
 * Markers are filled raw, so a text that is shown as HTML escapes its values itself
 * before passing them (`t('communities.clubCardLastItemHtml', { club: escapeHtml(name) })`).
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"'/]/g, (ch) => entities[ch]);
}
