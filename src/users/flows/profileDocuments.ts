import { gql } from '@apollo/client';

/** The signed-in member, with the home club in its list form. */
export const ME_QUERY = gql`
  query {
    me {
      email
      handle
      id
      visibility
      name
      clubName
      externalId
      profileFilename
      updatedAt
      countryCode
      teeLength
      club {
        id
        name
        customer
        position {
          latitude
          longitude
        }
        active
        organisations {
          org
          id
        }
        guides {
          organisations {
            org
            id
          }
        }
        address {
          street
          zip
          city
          countryCode
        }
        galleryImages
        isFollowing
      }
      teeTimes {
        bookingId
        teeTime
        clubName
        guideName
        org
        players {
          memberId
          name
        }
        club {
          id
          name
          galleryImages
        }
        guides {
          id
          club {
            id
            name
            galleryImages
          }
          title
        }
      }
      unions {
        tokenExpiresAt
        token
        unionId
        createdAt
        unionUsername
      }
      sex
      handicap
      birthday
      clubsFollowing {
        clubId
        isFollowing
        club {
          name
          updatedAt
        }
      }
    }
  }
`;
