import { gql } from '@apollo/client';

/** Whether the server holds a newer guide than the device's time stamp. */
export const GET_GUIDE_JSON = gql`
  query Query($input: GetGuideJsonInput!) {
    getGuideJson(input: $input) {
      updated
      guideUpdatedAt
    }
  }
`;

/** The guide's live additions: pins, points, ratings, tee information and connections. */
export const GUIDE_UPDATES = gql`
  query GuideUpdates($guideId: Int!) {
    guideUpdates(guideId: $guideId) {
      connections {
        isConnected
        org
        tees {
          sex
          teeId
        }
      }
      pinPosition {
        holeId
        position {
          latitude
          longitude
        }
        out
        side
      }
      points {
        holeId
        centerGreen {
          latitude
          longitude
        }
        tPoint {
          latitude
          longitude
        }
        bPoint {
          latitude
          longitude
        }
      }
      ratings {
        teeId
        courseRatingMale
        courseRatingFemale
        slopeRatingMale
        slopeRatingFemale
        holes {
          id
          par
          handicap
        }
      }
      teeInfo {
        teeStyle
        guideId
        teeId
        name
        totalDistance
        par
        updatedAt
        courseId
        color
      }
    }
  }
`;
