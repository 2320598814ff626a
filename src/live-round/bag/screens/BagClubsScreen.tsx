/*
 * Connects the bag's lists to navigation: it sets the header's create button and opens the editor
 * for a pressed club. The clubs come in as props; nothing is fetched here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { BagClub } from '../../../round/bag/activeBagDocument';
import type { BagStackParamList } from '../bagRoutes';
import { BagClubsView } from '../components/BagClubsView';
import { useHeaderWithCreateButton } from '../hooks/useHeaderWithCreateButton';

export interface BagClubsScreenProps {
  /**
   * Handed on as it is, even when undefined; the edit screen's header then leaves out its archive
   * button.
   */
  bagId?: string;
  clubsInBag: BagClub[];
  clubsNotInBag: BagClub[];
}

/** The member's clubs in two lists; a club opens in the editor, the plus creates one. */
export function BagClubsScreen({ bagId, clubsInBag, clubsNotInBag }: BagClubsScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<BagStackParamList, 'BagScreen'>>();
  // Sets the plus at layout and takes it away again when this screen unmounts.
  useHeaderWithCreateButton(navigation);
  return (
    <BagClubsView
      t={t}
      clubsInBag={clubsInBag}
      clubsNotInBag={clubsNotInBag}
      onEditClub={({ club, isActiveClub }) => navigation.navigate('EditBagScreen', { club, bagId, isActiveClub })}
    />
  );
}
