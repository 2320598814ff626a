import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors as generalSelectors } from '../../slices/generalSlice';
import { selectors as profileSelectors } from '../../slices/profileSlice';
import { useUtil } from '../../utils/UtilContext';
import type { GolfBoxLinkInput } from './golfBoxLinks';

/** What every GolfBox link of the signed-in member is made from: the deep-link base, her unions, this edition's union code and tee-time organisation. */
export function useGolfBoxLinkInputs(): Pick<GolfBoxLinkInput, 'base' | 'unions' | 'unionCode' | 'teeTimeOrgId'> {
  const { PATH_GOLFBOX_DEEP_LINK } = useUtil();
  const selectUnions = useMemo(() => profileSelectors.getProfileUnions(), []);
  const selectAppName = useMemo(() => generalSelectors.getAppName(), []);
  const selectTeeTimeOrgId = useMemo(() => generalSelectors.getTeeTimeOrgId(), []);
  const unions = useSelector(selectUnions);
  const unionCode = useSelector(selectAppName);
  const teeTimeOrgId = useSelector(selectTeeTimeOrgId);
  return useMemo(
    () => ({ base: PATH_GOLFBOX_DEEP_LINK, unions, unionCode, teeTimeOrgId }),
    [PATH_GOLFBOX_DEEP_LINK, unions, unionCode, teeTimeOrgId],
  );
}
