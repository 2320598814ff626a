/*
 * Route parameters of the benefits stack: the list takes none, while the detail page receives the
 * whole benefit.
 */
import type { Benefit } from '../../core/slices/benefitsSlice';

export type BenefitsStackParamList = {
  BenefitsListScreen: undefined;
  BenefitsDetailScreen: { benefitItem: Benefit };
};
