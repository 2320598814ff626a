import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { appleAppStoreUrl, fallbackLogo, googlePlayStoreUrl } from '../config';
import { selectors as authSelectors } from '../slices/authSlice';
import { actions as deviceActions, selectors as deviceSelectors } from '../slices/deviceSlice';
import { LoadingScreen } from '../ui/LoadingScreen';
import { onDemand } from '../utils/onDemand';
import { appVersion } from './appVersion';

// The gate's views are a chunk of their own, fetched when a verdict or a store lookup asks for one:
// most starts never show them.
const BadVersion = onDemand(() => import('./versionViews').then((module) => module.BadVersion), <LoadingScreen />);
const NewVersion = onDemand(() => import('./versionViews').then((module) => module.NewVersion));

/** The version gate: the forced-update modal over everything, else the new-version notice, else nothing. */
export function VersionWrapper() {
  const dispatch = useDispatch();
  const selectBadVersion = useMemo(() => authSelectors.badVersion(), []);
  const selectNewVersion = useMemo(() => deviceSelectors.getNewVersionAvailable(), []);
  const verdict = useSelector(selectBadVersion);
  const notice = useSelector(selectNewVersion);

  if (verdict?.shouldForceUpdate === true) {
    return (
      <BadVersion
        currentVersion={appVersion}
        badVersion={verdict.semanticVersion}
        userMessage={verdict.userMessage}
        clearState={verdict.clearState}
        logo={fallbackLogo}
        appleStoreUrl={appleAppStoreUrl}
        googleStoreUrl={googlePlayStoreUrl}
      />
    );
  }

  if (notice?.newVersionAvailable === true && notice.hasResponded !== true) {
    // "Later" keeps the store's version and only marks the notice as answered.
    const handleDismiss = () =>
      dispatch(
        deviceActions.SET_NEW_VERSION_AVAILABLE({
          appStoreVersion: notice.appStoreVersion,
          hasResponded: true,
          newVersionAvailable: notice.newVersionAvailable,
        }),
      );
    return (
      <NewVersion
        appleAppStoreUrl={appleAppStoreUrl}
        googlePlayStoreUrl={googlePlayStoreUrl}
        newVersionAvailable={notice.newVersionAvailable}
        hasResponded={notice.hasResponded}
        handleDismiss={handleDismiss}
      />
    );
  }

  return null;
}
