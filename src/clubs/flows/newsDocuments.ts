/*
 * Holds the GraphQL documents that the news sagas use to page posts, fetch provider ids and upload
 * views.
 */
import { gql } from '@apollo/client';

export const GET_NEWS = gql`
  query getNews($clubIds: [ID], $since: DateTime, $before: DateTime) {
    newsfeeds(clubIds: $clubIds, since: $since, before: $before) {
      body
      club {
        id
        name
      }
      createdAt
      images
      id
      title
      imageSources
      targetUrl
    }
  }
`;

export const GET_NEWS_PROVIDERS = gql`
  query Query($input: FetchNewsProvidersInput!) {
    fetchNewsProviders(input: $input)
  }
`;

/**
 * Callers pass the bare list as `views`; the document wraps it in the input object.
 */
export const TRACK_VIEWS = gql`
  mutation trackViews($views: [TrackNewsfeedPostViewInputItem!]!) {
    trackNewsfeedPostView(input: { postViews: $views })
  }
`;
