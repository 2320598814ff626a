import { placeholderStack } from '../../core/navigation/placeholderStack';

export const BenefitsStack = placeholderStack('BenefitsListScreen', 'quickMenu.benefits');
