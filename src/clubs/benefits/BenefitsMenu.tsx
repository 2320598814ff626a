import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions, userConsentsSelector } from '../../core/slices/userConsentsSlice';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Menu } from '../../core/ui/Menu';

/** The list header's menu: its one item opens the consent sheet on the consents given. */
export function BenefitsMenu() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const consents = useSelector(userConsentsSelector);
  const [open, setOpen] = useState(false);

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
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="top"
      contentStyle={{ backgroundColor: theme.colors.white }}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="benefits-menu"
          testID="benefits-menu"
          hitSlop={8}
          style={{ paddingHorizontal: theme.spacing }}
        >
          <Icon name="dots-vertical" color={theme.colors.white} size={theme.iconSize.large} />
        </Pressable>
      }
    >
      <Menu.Item title={t('benefits.manageConcents')} leadingIcon="cog" onPress={manageConsents} />
    </Menu>
  );
}

export default BenefitsMenu;
