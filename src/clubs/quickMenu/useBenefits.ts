/*
 * Decides what a press on benefits does from the consent kept in the store: navigate at once, or
 * store a candidate. The hook also returns that candidate, so the caller that draws the sheet sees
 * it on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions, benefitsConsentCandidateSelector, didConfirmBenefitsSelector } from '../../core/slices/userConsentsSlice';

/** Opens the benefits for a member in the programme; asks the others for the consent first. */
export function useBenefits() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const didConfirmBenefits = useSelector(didConfirmBenefitsSelector);
  const benefitsConsentCandidate = useSelector(benefitsConsentCandidateSelector);
  const tryNavigateToBenefits = useCallback(() => {
    if (didConfirmBenefits) {
      navigation.navigate('Benefits');
      return;
    }
    // Starts a new consent with every box unticked, so nothing counts as agreed beforehand.
    dispatch(
      actions.setBenefitsConsentCandidate({ mode: 'createMode', hasConfirmedBenefits: false, hasConfirmedSms: false, hasConfirmedEmail: false }),
    );
  }, [didConfirmBenefits, navigation, dispatch]);
  return { tryNavigateToBenefits, benefitsConsentCandidate };
}
