import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isDifferent } from '../../core/utils/compare';
import { selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import { ResumeGameButton, type ResumableGame } from './ResumeGameButton';

export interface ResumeGameButtonWrapperProps {
  /** The course page's guide; without one the button shows for any active game. */
  guideId?: string | number | null;
  [passedOn: string]: unknown;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const same = (a: unknown, b: unknown) => !isDifferent(a, b);

/** The resume button, only while the member's active game is played on this guide. */
export default function ResumeGameButtonWrapper({ guideId }: ResumeGameButtonWrapperProps) {
  const selectResumable = useMemo(() => gpsSelectors.resumeActiveGameData(), []);
  const resumable = useSelector(selectResumable, same) as ResumableGame | null | undefined;
  if (!resumable) return null;
  if (guideId !== undefined && asText(resumable.guideId) !== asText(guideId)) return null;
  return <ResumeGameButton resumableGame={resumable} />;
}
