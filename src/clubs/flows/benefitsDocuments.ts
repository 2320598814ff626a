/*
 * Holds the GraphQL documents for loading benefits and for reading and updating consents, typed so
 * that callers get checked results and variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Consent } from '../../core/slices/userConsentsSlice';

/** One benefit as the server lists it. */
export interface BenefitItem {
  id: string;
  name: string;
  title?: string | null;
  description?: string | null;
  imageUrl?: string | null;
  thumbUrl?: string | null;
  tags?: string[] | null;
  targetUrl?: string | null;
  /**
   * Epoch milliseconds, a numeric text or a date text; makeBenefits turns each into milliseconds,
   * and an empty or unreadable value into null.
   */
  usableFrom?: string | number | null;
}

export const BENEFITS_FOR_USER: TypedDocumentNode<{ benefitsForUser: BenefitItem[] | null }> = gql`
  query BenefitsForUser {
    benefitsForUser {
      id
      name
      title
      description
      imageUrl
      thumbUrl
      tags
      targetUrl
      usableFrom
    }
  }
`;

export const USER_CONSENT: TypedDocumentNode<{ userConsent: Consent[] | null }> = gql`
  query UserConsent {
    userConsent {
      id
      consent
    }
  }
`;

/**
 * Takes a list, so several consents can be changed in a single request.
 */
export const UPDATE_CONSENT: TypedDocumentNode<{ updateConsent: unknown }, { input: Consent[] }> = gql`
  mutation UpdateConsent($input: [ConsentInput!]!) {
    updateConsent(input: $input)
  }
`;
