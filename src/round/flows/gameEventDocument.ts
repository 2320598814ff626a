import { gql } from '@apollo/client';

/** Game events for the server's statistics on how the course guide is used. */
export const TRACK_GAME_EVENTS = gql`
  mutation trackEvent($events: [GameEventInput!]!) {
    trackGameEvent(gameEventInput: $events)
  }
`;
