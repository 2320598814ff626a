import { useTranslation } from 'react-i18next';

import { ensureProtocol } from '../../core/config/urls';
import { openGolfBoxWebView } from '../../core/golfbox/openGolfBoxWebView';
import { getGolfBoxLinks } from '../../core/navigation/drawer/golfBoxLinks';
import { useGolfBoxLinkInputs } from '../../core/navigation/drawer/useGolfBoxLinkInputs';
import type { Club, ClubGuide } from '../../core/slices/clubsSlice';
import { makeStyles } from '../../core/theme/makeStyles';
import { Button } from '../../core/ui/Button';
import { getOrgId } from '../../core/utils/lookups';

const useStyles = makeStyles((theme) => ({
  button: { margin: 2 * theme.spacing, alignSelf: 'stretch' as const },
}));

/**
 * Opens GolfBox's own scoring for this course, for a member holding the union's token when both
 * the club and the guide are known to the union's tee-time system. The link carries the token:
 * it is handed to the web view alone and never written anywhere.
 */
export function PlayWithGolfboxButton({ club, guide }: { club: Club; guide: Partial<ClubGuide> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const inputs = useGolfBoxLinkInputs();
  const { teeTimeOrgId } = inputs;

  const clubOrgId = getOrgId(club?.organisations, teeTimeOrgId);
  const guideOrgId = getOrgId(guide?.organisations, teeTimeOrgId);
  const link = clubOrgId && guideOrgId
    ? getGolfBoxLinks({ ...inputs, club: { organisations: club.organisations, guides: [guide] } })?.score
    : undefined;
  if (!link) return null;
  return (
    <Button
      compact
      style={styles.button}
      label={t('coursePage.golfbox')}
      testID="play-with-golfbox"
      onPress={() => openGolfBoxWebView(ensureProtocol(link))}
    />
  );
}
