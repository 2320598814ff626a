/*
 * The GraphQL texts quicklinksSaga sends: a query for a club's links, and a mutation that selects
 * no result fields.
 */
import { gql } from '@apollo/client';

export const GET_QUICK_LINKS = gql`
  query GetQuickLinks($input: GetQuickLinksInput!) {
    getQuickLinks(input: $input) {
      name
      url
      icon
      viewBox
      priority
    }
  }
`;

export const TRACK_QUICK_LINK_PRESS = gql`
  mutation trackQuickLinkPress($input: QuickLinkTrackInput!) {
    trackQuickLinkPress(input: $input)
  }
`;
