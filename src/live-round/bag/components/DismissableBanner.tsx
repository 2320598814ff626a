import { useMemo, useState } from 'react';
import { Banner } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { actions as userActions, selectors as userSelectors } from '../../../core/slices/userSlice';
import { makeStyles } from '../../../core/theme';

export interface DismissableBannerProps {
  bannerKey: string;
  dismissLabel: string;
  children: string;
}

const useStyles = makeStyles((theme) => ({
  banner: { backgroundColor: theme.colors.white },
}));

/** A banner shown until the member dismisses it; the dismissal is kept with the stored state. */
export function DismissableBanner({ bannerKey, dismissLabel, children }: DismissableBannerProps) {
  const styles = useStyles();
  const dispatch = useDispatch();
  const isVisible = useSelector(useMemo(() => userSelectors.getDismissedBanner(bannerKey), [bannerKey])) === true;
  // Once it has folded away the banner leaves the page, so assistive technology no longer reads it.
  const [drawn, setDrawn] = useState(isVisible);
  if (isVisible && !drawn) setDrawn(true);
  if (!drawn) return null;
  return (
    <Banner
      visible={isVisible}
      elevation={1}
      style={styles.banner}
      onHideAnimationFinished={() => setDrawn(false)}
      actions={[{ label: dismissLabel, onPress: () => dispatch(userActions.TOGGLE_BANNER(bannerKey)) }]}
    >
      {children}
    </Banner>
  );
}
