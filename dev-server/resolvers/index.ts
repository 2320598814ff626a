import type { ServerState } from '../state';
import { createBagResolvers } from './bag';
import { createBenefitsResolvers } from './benefits';
import { createBuddyResolvers } from './buddies';
import { createClubResolvers } from './clubs';
import { createClubContentResolvers } from './clubContent';
import { createCommentResolvers } from './comments';
import { createCommunityResolvers } from './communities';
import { createDeviceResolvers } from './device';
import { createGameResolvers, type PushToMember } from './games';
import { createGuideResolvers } from './guides';
import { createAuthResolvers } from './auth';
import type { Context } from './context';
import { createNewsResolvers } from './news';
import { memberIdOf, requireMember } from './session';
import { createProfileResolvers } from './profile';
import { createSettingsResolvers } from './settings';
import { createProfileChangeResolvers } from './profileChanges';
import { createPlayedGameResolvers } from './playedGames';
import { createGameEventResolvers } from './gameEvents';

interface UploadedFile {
  name: string;
  type: string;
  size: number;
}

/** `pushTo` sends a frame on a member's push sockets (the server's push channel). */
export function createResolvers(state: ServerState, pushTo: PushToMember = () => 0) {
  const auth = createAuthResolvers(state);
  const clubs = createClubResolvers(state);
  const clubContent = createClubContentResolvers(state);
  const communities = createCommunityResolvers(state);
  // Gets the communities group's own post resolver for its lookups, so `communities` has to be
  // built before this line.
  const comments = createCommentResolvers(state, communities.Query.getCommunityPostById);
  const device = createDeviceResolvers(state);
  const guides = createGuideResolvers(state);
  const profile = createProfileResolvers(state);
  const bag = createBagResolvers(state);
  const benefits = createBenefitsResolvers(state);
  const news = createNewsResolvers(state);
  const games = createGameResolvers(state, pushTo);
  const buddies = createBuddyResolvers(state);
  const settings = createSettingsResolvers(state);
  const playedGames = createPlayedGameResolvers(state);
  const profileChanges = createProfileChangeResolvers(state);
  const gameEvents = createGameEventResolvers(state);
  // `...auth` brings in every top-level key of that group, but the `AuthMutations`, `Query` and
  // `Mutation` keys below replace its objects whole. Each of them therefore spreads the auth part
  // in again; without that the auth fields under it would be gone from the map.
  return {
    ...auth,
    AuthMutations: { ...auth.AuthMutations, ...profileChanges.AuthMutations },
    Query: {
      health: () => 'ok',
      ...auth.Query,
      ...clubs.Query,
      ...clubContent.Query,
      ...communities.Query,
      ...comments.Query,
      ...device.Query,
      ...guides.Query,
      ...profile.Query,
      ...bag.Query,
      ...benefits.Query,
      ...news.Query,
      ...buddies.Query,
      ...settings.Query,
      ...playedGames.Query,
      ...profileChanges.Query,
    },
    Mutation: {
      noop: () => true,
      ...auth.Mutation,
      ...clubs.Mutation,
      ...clubContent.Mutation,
      ...communities.Mutation,
      ...comments.Mutation,
      ...device.Mutation,
      ...bag.Mutation,
      ...benefits.Mutation,
      ...news.Mutation,
      ...games.Mutation,
      ...buddies.Mutation,
      ...settings.Mutation,
      ...playedGames.Mutation,
      ...profileChanges.Mutation,
      ...gameEvents.Mutation,
      // Echoes what the server made of the uploaded file's details and leaves the content unread.
      // The member check runs before the file is touched.
      uploadProbe: async (_root: unknown, { file }: { file: UploadedFile }, context: Context) => {
        requireMember(context);
        return { name: file.name, type: file.type, size: file.size };
      },
    },
    ClubStatuses: clubContent.ClubStatuses,
    CommunityComment: comments.CommunityComment,
    CommentParent: comments.CommentParent,
    CommunityPost: comments.CommunityPost,
    Subscription: {
      ...comments.Subscription,
      heartbeat: {
        // The counter belongs to one subscription, so each listener starts at 1. The wait comes
        // before the yield: tick 1 arrives after about a second, tick 2 after about two.
        async *subscribe() {
          for (let tick = 1; ; tick += 1) {
            await new Promise((resolve) => setTimeout(resolve, 1000));
            yield { heartbeat: tick };
          }
        },
      },
      socketMember: {
        // Repeats the member of the socket's token until the client stops listening.
        async *subscribe(_root: unknown, _args: unknown, context: Context) {
          // Yields before it waits, so the first answer comes at once and the next about 50 ms
          // later. The member is looked up anew in each round.
          for (;;) {
            yield { socketMember: memberIdOf(context) };
            await new Promise((resolve) => setTimeout(resolve, 50));
          }
        },
      },
    },
  };
}
