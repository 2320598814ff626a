/*
 * Turns the member's unions and club, together with the app's own settings, into two drawer items
 * that open GolfBox in a web view. getGolfBoxLinks decides whether there is anything to show;
 * without links the component renders nothing, and it follows the stored profile as that changes.
 */
import { DrawerItem } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { openGolfBoxWebView } from '../../golfbox/openGolfBoxWebView';
import { ensureProtocol } from '../../config/urls';
import { useProfile } from '../../hooks/useProfile';
import { selectors as generalSelectors } from '../../slices/generalSlice';
import { makeStyles } from '../../theme/makeStyles';
import { useAppTheme } from '../../theme/useAppTheme';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { useUtil } from '../../utils/UtilContext';
import { getGolfBoxLinks, type GolfBoxLinkInput } from './golfBoxLinks';
import { useIconSize } from './useIconSize';

const useStyles = makeStyles((theme) => ({
  item: { marginLeft: theme.spacing },
}));

/** The two GolfBox items, for a member holding this union's token. */
export function TvkConnectionButtons() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const { iconSize } = useIconSize();
  const { profile } = useProfile();
  // Calling getAppName returns the selector to use, so it is called once per mount and useSelector
  // gets the same function on every render.
  const getAppName = useMemo(() => generalSelectors.getAppName(), []);
  const getTeeTimeOrgId = useMemo(() => generalSelectors.getTeeTimeOrgId(), []);
  const unionCode = useSelector(getAppName);
  const teeTimeOrgId = useSelector(getTeeTimeOrgId);
  const { PATH_GOLFBOX_DEEP_LINK } = useUtil();

  // Depends on the two profile fields it reads, so a change to the name or handicap alone does not
  // rebuild the links.
  const links = useMemo(
    () =>
      getGolfBoxLinks({
        base: PATH_GOLFBOX_DEEP_LINK,
        unions: profile.unions,
        unionCode,
        club: profile.club as GolfBoxLinkInput['club'],
        teeTimeOrgId,
      }),
    [PATH_GOLFBOX_DEEP_LINK, profile.unions, profile.club, unionCode, teeTimeOrgId],
  );
  // Stands after all the hooks, which must run in the same order on every render whether or not
  // there are links.
  if (!links) return null;

  // The keys also end the test ids, as in 'drawer-golfbox-menu'.
  const items = [
    { key: 'menu', label: t('drawer.golfbox'), icon: 'web' as const, link: links.menu },
    { key: 'score', label: t('coursePage.golfbox'), icon: 'golf-tee' as const, link: links.score },
  ];
  return (
    <>
      {items.map((item) => (
        <DrawerItem
          key={item.key}
          testID={`drawer-golfbox-${item.key}`}
          style={styles.item}
          label={() => <Text variant="body">{item.label}</Text>}
          icon={() => <Icon name={item.icon} color={theme.colors.primary} size={iconSize} />}
          onPress={() => openGolfBoxWebView(ensureProtocol(item.link))}
        />
      ))}
    </>
  );
}
