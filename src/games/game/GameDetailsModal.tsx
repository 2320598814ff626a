/*
 * Lets the member correct when a played game started. The parent owns the visibility, while the
 * chosen time is kept here and dispatched on confirmation; cancelling just closes the picker.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { getDeviceLocale } from '../../core/device/locale';
import { DatePicker } from '../../platform/datePicker';
import type { DateValue } from '../../round/model/types';
import { actions as gamesActions } from '../../round/slices/gamesSlice';
import { playedAtTime } from '../../round/slices/gpsSelectors';

export interface GameDetailsModalProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  gamePlayedAt: DateValue | null | undefined;
  gameId: string;
}

/**
 * A game without a start time opens the picker on the current moment. The check is against null
 * and undefined, so a timestamp of 0 is still taken as a time.
 */
const startOf = (playedAt: DateValue | null | undefined) =>
  playedAt === null || playedAt === undefined ? new Date() : new Date(playedAtTime(playedAt));

/** The start-time picker of a played game: a confirmed time shows at once and goes to the server. */
export function GameDetailsModal({ visible, setModalVisible, gamePlayedAt, gameId }: GameDetailsModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Opens on the game's start; afterwards on the last time confirmed here.
  const [date, setDate] = useState(() => startOf(gamePlayedAt));
  return (
    <DatePicker
      visible={visible}
      mode="datetime"
      value={date}
      locale={getDeviceLocale()}
      label={t('editGame.editGamePlaytime')}
      confirmLabel={t('games.save')}
      cancelLabel={t('generic.cancel')}
      onCancel={() => setModalVisible(false)}
      onConfirm={(picked) => {
        // Keeps the confirmed time locally, so reopening the picker shows it without waiting for
        // the stored game to change. The initial value above is read once per mount, so a later
        // gamePlayedAt does not move it.
        setDate(picked);
        setModalVisible(false);
        dispatch(gamesActions.UPDATE_GAME_METADATA({ playedAt: picked, gameId }));
      }}
    />
  );
}
