/*
 * Turns the two club lists into sections of `MyBag` and passes a press on to `onEditClub`. Whether
 * a club counts as active is decided by the list it came in, not by anything read from the club.
 */
import type { TFunction } from 'i18next';

import { appName } from '../../../core/config';
import type { BagClub } from '../../../round/bag/activeBagDocument';
import { MyBag } from './MyBag';

export interface BagClubsViewProps {
  t: TFunction;
  clubsInBag: BagClub[];
  clubsNotInBag: BagClub[];
  onEditClub: (edit: { club: BagClub; isActiveClub: boolean }) => void;
}

/** The clubs of the active bag, then the inactive ones; a section without clubs is left out. */
export function BagClubsView({ t, clubsInBag, clubsNotInBag, onEditClub }: BagClubsViewProps) {
  // Array order is screen order. `text` is the stem of the translation keys, to which `.title` and
  // `.note` are added below.
  const sections: { key: string; clubs: BagClub[]; isActiveClub: boolean; text: 'bag.clubsInBagSection' | 'bag.clubsNotInBagSection' }[] = [
    { key: 'inBag', clubs: clubsInBag, isActiveClub: true, text: 'bag.clubsInBagSection' },
    { key: 'notInBag', clubs: clubsNotInBag, isActiveClub: false, text: 'bag.clubsNotInBagSection' },
  ];
  // With both lists empty this draws an empty scrolling page, with no message in its place.
  return (
    <MyBag>
      {sections
        .filter((section) => section.clubs.length > 0)
        .map(({ key, clubs, isActiveClub, text }) => (
          <MyBag.Section key={key} sectionTitle={t(`${text}.title`)} sectionNote={t(`${text}.note`, { appName })}>
            {clubs.map((club) => (
              <MyBag.TouchableClubItem key={club.id} club={club} onPress={() => onEditClub({ club, isActiveClub })} />
            ))}
          </MyBag.Section>
        ))}
    </MyBag>
  );
}
