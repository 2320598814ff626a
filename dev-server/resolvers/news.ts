import { GraphQLError } from 'graphql';

import type { SeedNewsPost } from '../seed';
import type { ServerState } from '../state';
import type { Context } from './context';
import { requireMemberId } from './session';

const PAGE_SIZE = 10;

interface NewsfeedsArgs {
  clubIds?: (string | number)[] | null;
  since?: string | null;
  before?: string | null;
}

interface TrackArgs {
  input: { postViews: { postId: string; data: string; viewedAt: string }[] };
}

/**
 * Turns an unreadable date into a BAD_USER_INPUT error naming the argument. A NaN let through
 * would make each comparison false and give an empty page instead.
 */
function timeOf(value: string, name: string): number {
  const time = Date.parse(value);
  if (Number.isNaN(time)) throw new GraphQLError(`${name} must be a date-time`, { extensions: { code: 'BAD_USER_INPUT' } });
  return time;
}

// Pictures on the stand-in itself are written as paths; the answer carries full addresses.
const withOrigin = (state: ServerState, post: SeedNewsPost) => ({
  ...post,
  imageSources: post.imageSources.map((source) => (source.startsWith('/') ? `${state.origin}${source}` : source)),
});

export function createNewsResolvers(state: ServerState) {
  return {
    Query: {
      newsfeeds: (_root: unknown, { clubIds, since, before }: NewsfeedsArgs) => {
        state.newsfeedsCalls.push({ clubIds: clubIds ? clubIds.map(String) : null, since: since ?? null, before: before ?? null });
        if (state.newsFailures.newsfeeds) throw new GraphQLError('News are not available right now');
        // No list means posts of all clubs, while an empty list makes an empty set and matches
        // none.
        const clubs = clubIds ? new Set(clubIds.map(String)) : undefined;
        const after = since ? timeOf(since, 'since') : -Infinity;
        const until = before ? timeOf(before, 'before') : Infinity;
        // `filter` gives a new array, so the sort below leaves the order of `state.news` alone.
        return state.news
          .filter((post) => !clubs || clubs.has(post.club.id))
          .filter((post) => {
            const time = Date.parse(post.createdAt);
            return time > after && time < until;
          })
          .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
          .slice(0, PAGE_SIZE)
          .map((post) => withOrigin(state, post));
      },
      fetchNewsProviders: (_root: unknown, { input }: { input: { appName: string } }) =>
        state.newsProviders[input.appName] ?? [],
    },
    Mutation: {
      trackNewsfeedPostView: (_root: unknown, { input }: TrackArgs, context: Context) => {
        const memberId = requireMemberId(context);
        // Counts from 1 and includes refused calls: with `trackViewsCalls` [2] the second call
        // fails and the third passes.
        const number = state.newsViewCalls.length + 1;
        const accepted = !state.newsFailures.trackViewsCalls.includes(number);
        state.newsViewCalls.push({ memberId, postViews: input.postViews, accepted, at: Date.now() });
        if (!accepted) throw new GraphQLError('Views could not be stored');
        return true;
      },
    },
  };
}
