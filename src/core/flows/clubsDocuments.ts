/*
 * Holds the GraphQL operations behind the club sagas: a list of clubs, one club in full detail,
 * and the follow switch. The gql tag parses each text as the module loads, so a syntax error
 * surfaces at import and not at the first request. The flows read their answers by root field
 * name, so renaming getAllClubs, club or setIsFollowingClub here alone leaves them reading
 * undefined.
 */
import { gql } from '@apollo/client';

/**
 * The variable is optional because the first load sends none. Keep id selected: getClubsFlow drops
 * entries without one and keys the rest by it.
 */
export const GET_ALL_CLUBS = gql`
  query getAllClubs($updatedAt: DateTime) {
    getAllClubs(updatedAt: $updatedAt) {
      active
      customer
      id
      updatedAt
      name
      address {
        street
        zip
        city
        countryCode
      }
      position {
        longitude
        latitude
      }
      galleryImages
      isFollowing
      organisations {
        org
        id
      }
      guides {
        id
        title
        organisations {
          org
          id
        }
      }
    }
  }
`;

export const GET_CLUB = gql`
  query ($clubId: ID!) {
    club(id: $clubId) {
      active
      address {
        street
        zip
        city
        countryCode
      }
      bookingUrl
      customer
      description
      email
      galleryImages
      guides {
        id
        title
        welcomeText
        localRules
        teeStyle
        appOrder
        organisations {
          org
          id
        }
        numHoles
        tees {
          tee {
            id
            name
            color
            par
            distance
            courseId
          }
          ratings {
            courseRatingMale
            slopeRatingMale
            courseRatingFemale
            slopeRatingFemale
          }
          teeStyle
          organisations {
            org
            id
            gender
          }
        }
        courses {
          id
          name
          description
          numHoles
        }
      }
      organisations {
        org
        id
      }
      id
      localRules
      name
      openingHours {
        business
        enabled
        openingHours {
          day
          enabled
          open
          close
        }
      }
      openingHoursCustom
      phone
      position {
        latitude
        longitude
      }
      price
      teaserText
      websiteUrl
      isFollowing
    }
  }
`;

/**
 * The two answered fields become the FOLLOW_CLUB_SUCCESS payload as they are, so one removed here
 * is missing there.
 */
export const SET_IS_FOLLOWING_CLUB = gql`
  mutation setIsFollowingClub($clubId: ID!, $isFollowing: Boolean!) {
    setIsFollowingClub(clubId: $clubId, isFollowing: $isFollowing) {
      clubId
      isFollowing
    }
  }
`;
