import { alerts } from '../../platform/alert';
import type { BagClubEditorState } from './hooks/useBagClubEditor';

/** True when the club can be sent; otherwise the member is told, one line per missing field. */
export function confirmNothingMissing(editor: Pick<BagClubEditorState, 'getMissingFieldErrorMessages'>, title: string): boolean {
  const missing = editor.getMissingFieldErrorMessages();
  if (missing.length === 0) return true;
  alerts.alert(title, missing.join('\n'));
  return false;
}
