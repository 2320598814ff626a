/*
 * Offers one menu item that puts an edit-mode consent candidate into the store, filled from the
 * consents held there. Whether the menu is open is local state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { actions, userConsentsSelector } from '../../core/slices/userConsentsSlice';
import { HeaderMenu } from '../../core/ui/HeaderMenu';
import { Menu } from '../../core/ui/Menu';

/** The list header's menu: its one item opens the consent sheet on the consents given. */
export function BenefitsMenu() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const consents = useSelector(userConsentsSelector);
  const [open, setOpen] = useState(false);
  const label = t('benefits.manageConcents');

  // Closes the menu, then copies the three flags as they stand at the press. The sheet takes its
  // starting ticks from such a candidate, so it opens on the consents already given.
  const manageConsents = () => {
    setOpen(false);
    dispatch(
      actions.setBenefitsConsentCandidate({
        mode: 'editMode',
        hasConfirmedBenefits: consents.benefits_didConfirmBenefits,
        hasConfirmedEmail: consents.benefits_didConfirmEmail,
        hasConfirmedSms: consents.benefits_didConfirmSms,
      }),
    );
  };

  return (
    <HeaderMenu visible={open} onOpen={() => setOpen(true)} onDismiss={() => setOpen(false)} accessibilityLabel={label} testID="benefits-menu">
      <Menu.Item title={label} leadingIcon="cog" onPress={manageConsents} />
    </HeaderMenu>
  );
}
