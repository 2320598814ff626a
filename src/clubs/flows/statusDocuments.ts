/*
 * The query statusSaga sends; the notice comes nested, as `ClubStatuses.status`, and is read from
 * there.
 */
import { gql } from '@apollo/client';

export const CLUB_STATUSES = gql`
  query ClubStatuses($clubId: ID!) {
    ClubStatuses {
      status(clubId: $clubId) {
        active {
          from
          to
        }
        body
        clubId
        header
        level
        images
      }
    }
  }
`;
