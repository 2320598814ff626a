import { Modal } from 'react-native';

import type { Club } from '../../core/slices/clubsSlice';
import { LoadingScreen } from '../../core/ui/LoadingScreen';
import { onDemand } from '../../core/utils/onDemand';

const ClubModalContent = onDemand(() => import('./clubPickers').then((module) => module.ClubModalContent), <LoadingScreen />);

export interface SelectClubModalProps {
  visible: boolean;
  /** The owner's open-state setter; the picker calls it with false to close. */
  modalVisible: (visible: boolean) => void;
  /** Gets the picked club; the picker closes itself afterwards. */
  onItemPress?: (club: Club) => void;
}

/** The full-screen club picker with a fuzzy search over all clubs by name. */
export function SelectClubModal({ visible, modalVisible, onItemPress }: SelectClubModalProps) {
  const close = () => modalVisible(false);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} onDismiss={close}>
      {/* Built afresh at each opening: an empty search, a new position fix and club fetch. */}
      {visible ? <ClubModalContent onItemPress={onItemPress} modalVisible={modalVisible} /> : null}
    </Modal>
  );
}
