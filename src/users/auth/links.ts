import { settings } from '../../core/config';

/** The maker's terms of service. */
export const termsOfServiceUrl = `https://${settings.webHost}/about-trov/terms-and-conditions/terms-of-service/`;

/** The qor federation's privacy policy. */
export const qorPrivacyPolicyUrl = process.env.EXPO_PUBLIC_QOR_PRIVACY_URL || 'https://ostmerra.example.org/privacy-policy/';
