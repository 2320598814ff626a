/*
 * Lists the guide folders found on the phone in a modal and lets the member fetch or delete each.
 * The ids come from the file system and are matched against the clubs in the store for names and
 * logos. Reading happens whenever the surrounding screen gains focus and again after a delete, so
 * the list follows what is on disk. Syncing only dispatches a request and leaves the list as it
 * is.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fallbackLogo } from '../../../core/config';
import { selectors as clubsSelectors, type Club } from '../../../core/slices/clubsSlice';
import { Button, Modal } from '../../../core/ui';
import { deleteGuide, readGuides } from '../../../round/guides/guideFiles';
import { actions as assetsActions } from '../../../round/slices/assetsSlice';
import { actions as gpsActions } from '../../../round/slices/gpsSlice';
import { Setting } from '../components/Setting';
import { GuideListItem } from './GuideListItem';

/** The first club of the list whose guides hold the id. */
function clubOfGuide(clubs: Club[], guideId: string): Club | undefined {
  // Array order decides between two clubs with the same guide; an id no club holds gives
  // undefined.
  return clubs.find((club) => club.guides?.some((guide) => String(guide.id) === guideId));
}

/**
 * Any failed read counts as an empty list, so callers need no error handling of their own.
 */
const listGuides = () => readGuides().catch(() => [] as string[]);

/** The course guides kept on the phone: download one again in full, or delete it. */
export function GuidesSetting() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const selectClubs = useMemo(() => clubsSelectors.getAllClubs(), []);
  const clubsById = useSelector(selectClubs);
  // Object.values returns integer-like keys in ascending order, so with clubs '101' and '105' both
  // holding guide 1010, club 101 wins.
  const clubs = useMemo(() => Object.values(clubsById ?? {}), [clubsById]);
  const [guideIds, setGuideIds] = useState<string[]>([]);
  const [open, setOpen] = useState(false);

  // Must keep its identity between renders, because useFocusEffect runs again for each new
  // function.
  const refresh = useCallback(() => {
    void listGuides().then(setGuideIds);
  }, []);
  useFocusEffect(refresh);

  const onDelete = async (guideId: string) => {
    dispatch(gpsActions.DELETE_GUIDE(guideId));
    await deleteGuide(guideId);
    // Read only after the delete has finished, so the removed guide no longer appears.
    setGuideIds(await listGuides());
  };
  const onUpdate = (guideId: string) => dispatch(assetsActions.FETCH_ENTIRE_GUIDE({ guideId }));

  return (
    <Setting title={t('setting.guides.guides')} description={t('setting.guides.guidesExplanation')}>
      <Button variant="primary" icon="list-status" label={t('setting.guides.downloadedGuides')} onPress={() => setOpen(true)} />
      <Modal visible={open} setVisible={setOpen} headerText={t('setting.guides.downloadedGuides')} includeScrollview={false}>
        <FlatList
          data={guideIds}
          keyExtractor={(_, index) => `module-${index}`}
          getItemLayout={(_, index) => ({ length: 71, offset: 71 * index, index })}
          renderItem={({ item }) => (
            <GuideListItem
              guideId={item}
              club={clubOfGuide(clubs, item)}
              fallbackImg={fallbackLogo}
              onDelete={(id) => void onDelete(id)}
              onUpdate={onUpdate}
            />
          )}
        />
      </Modal>
    </Setting>
  );
}
