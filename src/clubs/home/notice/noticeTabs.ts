import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { appIdentifier } from '../../../core/config';
import type { TeeTime } from '../../../core/slices/profileSlice';
import type { Game } from '../../../round/model/types';
import { selectors as gamesSelectors } from '../../../round/slices/gamesSlice';
import { selectors as gpsSelectors } from '../../../round/slices/gpsSlice';
import type { TextKey } from '../../../localisation/textKeys';

type NoticeLabel = 'TEE_TIME' | 'RESUME_GAME';

export interface NoticeTabRecord {
  label: NoticeLabel;
  text: string;
}

export interface NoticeInputs {
  activeGame: Partial<Game> | null | undefined;
  teeTime: TeeTime | null | undefined;
  dismissed: boolean;
  joined: boolean;
  teeTimeStarted: string | null | undefined;
  appIdentifier: string;
  now: number;
}

const currentTime = () => Date.now();

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whether the tee time is still to come today on the phone's calendar, in this edition, and not yet started. */
function showsTeeTime({ teeTime, teeTimeStarted, appIdentifier: identifier, now }: NoticeInputs): boolean {
  if (!teeTime || identifier !== 'com.trov.tvk') return false;
  const start = new Date(teeTime.teeTime as string | number).getTime();
  if (!Number.isFinite(start) || start < now || !sameLocalDay(new Date(start), new Date(now))) return false;
  return String(teeTime.bookingId ?? '') !== String(teeTimeStarted ?? '\u0000');
}

/** The panel's tabs, tee time first. */
export function noticeTabs(inputs: NoticeInputs, t: (key: TextKey) => string): NoticeTabRecord[] {
  const tabs: NoticeTabRecord[] = [];
  if (showsTeeTime(inputs)) tabs.push({ label: 'TEE_TIME', text: t('notice.yourTeeTime') });
  if (inputs.activeGame && !inputs.dismissed) {
    tabs.push({ label: 'RESUME_GAME', text: t(inputs.joined ? 'notice.resumeGame' : 'notice.joinGame') });
  }
  return tabs;
}

/**
 * The tabs, worked out again when an input or the display language changes (never on a clock: a
 * passed start time shows at the next change); each rebuild makes the first tab active again.
 */
export function useNoticeTabs(activeGame: Partial<Game> | null | undefined, teeTime: TeeTime | null | undefined, dismissed: boolean) {
  const { t, i18n } = useTranslation();
  const selectJoined = useState(() => gpsSelectors.getJoinedGame())[0];
  const selectStarted = useState(() => gamesSelectors.getTeeTimeStarted())[0];
  const joined = useSelector(selectJoined);
  const teeTimeStarted = useSelector(selectStarted);
  // A pick holds only for the list it was made on: every rebuild starts again at the first tab.
  const [picked, setPicked] = useState<{ on: NoticeTabRecord[]; tab: NoticeTabRecord }>();
  const tabs = useMemo(
    () => noticeTabs({ activeGame, teeTime, dismissed, joined, teeTimeStarted, appIdentifier, now: currentTime() }, t),
    // The language is an input: the texts are translated here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeGame, teeTime, dismissed, joined, teeTimeStarted, i18n.language, t],
  );
  const activeTab = picked && picked.on === tabs ? picked.tab : tabs[0];
  const setActiveTab = useCallback((tab: NoticeTabRecord) => setPicked({ on: tabs, tab }), [tabs]);
  return { tabs, activeTab, setActiveTab };
}
