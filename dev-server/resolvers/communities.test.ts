/*
 * Sends community documents to a running server as one of two members, or with an empty token, and
 * compares both the answers and what the server recorded. The rules under test build on each
 * other: membership decides which private feeds can be read, joining by PIN or leaving changes
 * that at once, and posting needs membership plus a community that allows it. Order matters inside
 * a test, since later steps rely on earlier joins, edits and deletions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import {
  CREATE_COMMUNITY_POST,
  DELETE_COMMUNITY_POST,
  EDIT_COMMUNITY_POST,
  GET_ALL_COMMUNITY_FEEDS,
  GET_COMMUNITIES_BY_CLUB_ID,
  GET_COMMUNITY_BY_ID,
  GET_COMMUNITY_POST_BY_ID,
  GET_FEED_BY_COMMUNITY_ID,
  JOIN_COMMUNITY,
  JOIN_PRIVATE_COMMUNITY,
  LEAVE_COMMUNITY,
} from '../../src/communities/documents';
import { recordsOf } from '../testControls';
import { useStandInServer } from './testServer';

// The app's own documents, so what the screens send is what is checked here.
const text = (document: DocumentNode) => print(document);
/**
 * Gives undefined when there was no error, so an expected refusal that did not happen fails the
 * comparison.
 */
const codeOf = (answer: { errors?: { extensions?: { code?: string } }[] }) => answer.errors?.[0]?.extensions?.code;

describe('stand-in communities', () => {
  const { server, post: send } = useStandInServer({ signedIn: { token: 'member-token', memberId: '1001' } });
  // The documents are parsed trees, so they are printed back to text before being sent.
  const asMember = (document: DocumentNode, variables: Record<string, unknown> = {}) => send(text(document), variables, 'member-token');
  const asAnna = (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    // Registered on each call, so a test can use Anna without any setup; setting the same token
    // again changes nothing.
    server().state.tokens.set('anna-token', '1002');
    return send(text(document), variables, 'anna-token');
  };

  it("lists the home club's communities with the member's flags and counts", async () => {
    const { data, errors } = await asMember(GET_COMMUNITIES_BY_CLUB_ID, { clubId: '101' });
    assert.equal(errors, undefined);
    // Keyed by name, so the order of the communities is not part of the check. The values are
    // private, member, member count and club, in that order.
    const byName = Object.fromEntries(
      data.getCommunitiesByClubId.map((c: any) => [c.name, [c.isPrivate, c.isMember, c.membersCount, c.clubId]]),
    );
    assert.deepEqual(byName, {
      'Fjordvik seniors': [false, true, 1, '101'],
      'Fjordvik juniors': [false, false, 0, '101'],
      'Ladies’ section': [true, false, 1, '101'],
      'Course volunteers': [true, false, 0, '101'],
      Board: [true, true, 2, '101'],
    });
    const covers = data.getCommunitiesByClubId.map((c: any) => c.coverImage);
    // A community without a cover answers an empty string, not null.
    assert.ok(covers.includes(''));
    assert.ok(covers.some((cover: string) => cover.startsWith(`${server().state.origin}/bucket/`)));
    const one = await asMember(GET_COMMUNITY_BY_ID, { communityId: '202' });
    assert.equal(one.data.getCommunityById.name, 'Fjordvik juniors');
  });

  it("serves a feed's pictures from the bucket and its authors with or without a picture", async () => {
    const { data } = await asMember(GET_FEED_BY_COMMUNITY_ID, { communityId: '201' });
    const posts = data.getFeedByCommunityId.posts as { id: string; images: string[]; author: { name: string; avatar: string | null } }[];
    assert.ok(posts.every((post) => post.images.length <= 3));
    assert.ok(posts.some((post) => post.images.length === 0));
    // A name with a space and a capital extension, so the bucket must serve such a file and give
    // it an image type.
    const teeShot = posts.flatMap((post) => post.images).find((address) => address.endsWith('/Tee Shot.PNG'));
    assert.ok(teeShot?.startsWith(`${server().state.origin}/bucket/`), String(teeShot));
    // The set fetches a picture shared by several posts only once.
    for (const address of new Set(posts.flatMap((post) => post.images))) {
      const answer = await fetch(address);
      assert.equal(answer.status, 200, address);
      assert.match(answer.headers.get('content-type') ?? '', /^image\//, address);
      // Also as an edit reads a kept picture back: its address encoded as a whole.
      assert.equal((await fetch(encodeURI(address))).status, 200, encodeURI(address));
    }
    // Posts by the same author fall together under one name, leaving one picture address for each
    // author.
    const avatars = Object.fromEntries(posts.map((post) => [post.author.name, post.author.avatar]));
    assert.equal(avatars['Kari Nordmann'], null);
    assert.equal((await fetch(avatars['Anna Berg']!)).status, 200);
    // The juniors have no posts at all.
    assert.deepEqual((await asMember(GET_FEED_BY_COMMUNITY_ID, { communityId: '202' })).data.getFeedByCommunityId.posts, []);
  });

  it('refuses every document without a member', async () => {
    for (const [document, variables] of [
      [GET_COMMUNITIES_BY_CLUB_ID, { clubId: '101' }],
      [GET_ALL_COMMUNITY_FEEDS, {}],
      [JOIN_COMMUNITY, { communityId: '202' }],
      [JOIN_PRIVATE_COMMUNITY, { clubId: '101', pincode: 'tee4' }],
    ] as const) {
      // The message is the document's text up to its first bracket, which tells which one failed
      // in the loop.
      assert.equal(codeOf(await send(text(document), variables, '')), 'UNAUTHENTICATED', print(document).split('(')[0]);
    }
  });

  it("shows a private community's feed and posts to its members only", async () => {
    assert.equal(codeOf(await asMember(GET_FEED_BY_COMMUNITY_ID, { communityId: '203' })), 'FORBIDDEN');
    // Knowing a post's id is not enough: the post is guarded by its community just as the feed is.
    assert.equal(codeOf(await asMember(GET_COMMUNITY_POST_BY_ID, { postId: '303' })), 'FORBIDDEN');
    const anna = await asAnna(GET_FEED_BY_COMMUNITY_ID, { communityId: '203' });
    assert.deepEqual(anna.data.getFeedByCommunityId.posts.map((p: any) => p.title), ['League draw']);
    // A public feed is open to anyone signed in.
    const open = await asMember(GET_FEED_BY_COMMUNITY_ID, { communityId: '202' });
    assert.deepEqual(open.data.getFeedByCommunityId.posts, []);
    const feeds = await asMember(GET_ALL_COMMUNITY_FEEDS);
    // Only joined communities are gathered here. The public 202 could be read just above but is
    // missing, because the member has not joined it.
    assert.deepEqual(feeds.data.getAllCommunityFeeds.map((f: any) => f.id), ['201', '205']);
  });

  it('joins with the right PIN only, and records what came with each join', async () => {
    // Differs from the right PIN in the last character only.
    const wrong = await asMember(JOIN_PRIVATE_COMMUNITY, { clubId: '101', pincode: 'tee5' });
    assert.equal(codeOf(wrong), 'WRONG_PIN');
    // A failed mutation may answer null for the whole data or for the field alone; both pass.
    assert.equal(wrong.data?.joinPrivateCommunity ?? null, null);
    // A PIN opens its own club's community only.
    assert.equal(codeOf(await asMember(JOIN_PRIVATE_COMMUNITY, { clubId: '105', pincode: 'tee4' })), 'WRONG_PIN');
    // The caller names only a club and a PIN, so the answer has to tell which community was
    // opened.
    const right = await asMember(JOIN_PRIVATE_COMMUNITY, { clubId: '101', pincode: 'tee4' });
    assert.equal(right.data.joinPrivateCommunity, '203');
    // The same club again with another PIN leads to another community, so the PIN does the
    // choosing.
    const second = await asMember(JOIN_PRIVATE_COMMUNITY, { clubId: '101', pincode: 'fore' });
    assert.equal(second.data.joinPrivateCommunity, '204');
    // A private community is not joined without its PIN.
    assert.equal(codeOf(await asAnna(JOIN_COMMUNITY, { communityId: '204' })), 'FORBIDDEN');
    assert.equal((await asMember(JOIN_COMMUNITY, { communityId: '202' })).data.joinCommunity, true);

    // Picks out the fields to compare, so anything else in a record does not matter here.
    const joins = server().state.communityJoins.map(({ kind, clubId, pincode, communityId, joined }) => ({ kind, clubId, pincode, communityId, joined }));
    // Refused attempts are kept too, with `joined` null, in the order they were made. The fifth is
    // Anna's, so the list covers all members together.
    assert.deepEqual(joins, [
      { kind: 'pin', clubId: '101', pincode: 'tee5', communityId: null, joined: null },
      { kind: 'pin', clubId: '105', pincode: 'tee4', communityId: null, joined: null },
      { kind: 'pin', clubId: '101', pincode: 'tee4', communityId: null, joined: '203' },
      { kind: 'pin', clubId: '101', pincode: 'fore', communityId: null, joined: '204' },
      { kind: 'public', clubId: null, pincode: null, communityId: '204', joined: null },
      { kind: 'public', clubId: null, pincode: null, communityId: '202', joined: '202' },
    ]);
    // The test controls must report the same six attempts, refused ones included.
    assert.equal(recordsOf(server().state).communities.joins.length, 6);

    const list = await asMember(GET_COMMUNITIES_BY_CLUB_ID, { clubId: '101' });
    const ladies = list.data.getCommunitiesByClubId.find((c: any) => c.id === '203');
    // The count goes from Anna's one to two, so the join shows both in the flag and in the number.
    assert.deepEqual([ladies.isMember, ladies.membersCount], [true, 2]);
    assert.equal((await asMember(LEAVE_COMMUNITY, { communityId: '203' })).data.leaveCommunity, '203');
    // Leaving closes the private feed at once, and the earlier right PIN gives no lasting access.
    assert.equal(codeOf(await asMember(GET_FEED_BY_COMMUNITY_ID, { communityId: '203' })), 'FORBIDDEN');
  });

  it('lets members post only where members may post', async () => {
    // The body is empty on purpose: with a proper title the post is still accepted in 201.
    const input = (communityId: string) => ({ input: { communityId, title: 'Fourball on Sunday', body: '', images: [], sendNotification: false } });
    // 203 was left above; 205 is joined but closed to members' posts.
    assert.equal(codeOf(await asMember(CREATE_COMMUNITY_POST, input('203'))), 'FORBIDDEN');
    assert.equal(codeOf(await asMember(CREATE_COMMUNITY_POST, input('205'))), 'FORBIDDEN');
    // Uses 201, where the member may post, so only the blank title can be the reason for the
    // refusal.
    assert.equal(codeOf(await asMember(CREATE_COMMUNITY_POST, { input: { ...input('201').input, title: '  ' } })), 'BAD_USER_INPUT');
    const made = await asMember(CREATE_COMMUNITY_POST, input('201'));
    assert.equal(made.errors, undefined);
    const feed = await asMember(GET_FEED_BY_COMMUNITY_ID, { communityId: '201' });
    // Found by the id the mutation answered, so the post's place in the feed does not matter.
    const mine = feed.data.getFeedByCommunityId.posts.find((p: any) => p.id === made.data.createCommunityPost.id);
    assert.deepEqual([mine.author.id, mine.author.name, mine.community.club.name], ['1001', 'Kari Nordmann', 'Fjordvik Golfklubb']);
    // Equal times mark a post that was never edited; the next test expects them to differ after an
    // edit.
    assert.equal(mine.createdAt, mine.updatedAt);
  });

  it('lets only the author edit or delete a post; a deleted post keeps its record and leaves the feeds', async () => {
    const edit = (id: string) => ({ input: { id, title: 'Tee times moved', body: 'Now 09:30.', images: [] } });
    // 302 is Anna's post in a community the member belongs to.
    assert.equal(codeOf(await asMember(EDIT_COMMUNITY_POST, edit('302'))), 'FORBIDDEN');
    assert.equal(codeOf(await asMember(DELETE_COMMUNITY_POST, { postId: '302' })), 'FORBIDDEN');
    // 301 is the member's own post, so the same input that was refused for 302 goes through.
    assert.equal((await asMember(EDIT_COMMUNITY_POST, edit('301'))).errors, undefined);
    const edited = (await asMember(GET_COMMUNITY_POST_BY_ID, { postId: '301' })).data.getCommunityPostById;
    assert.equal(edited.title, 'Tee times moved');
    assert.ok(edited.updatedAt > edited.createdAt);

    assert.equal((await asMember(DELETE_COMMUNITY_POST, { postId: '301' })).data.deleteCommunityPost, true);
    // Still readable by its id after deletion, now carrying the time it was deleted.
    const deleted = (await asMember(GET_COMMUNITY_POST_BY_ID, { postId: '301' })).data.getCommunityPostById;
    assert.equal(typeof deleted.deletedAt, 'number');
    const feed = await asMember(GET_FEED_BY_COMMUNITY_ID, { communityId: '201' });
    const ids = feed.data.getFeedByCommunityId.posts.map((p: any) => p.id);
    // Looking for 302 as well shows that one post left the feed and the feed did not simply come
    // back empty.
    assert.ok(!ids.includes('301') && ids.includes('302'), ids.join());
    // Deleting twice is an error and not a silent success, even for the author.
    assert.equal(codeOf(await asMember(DELETE_COMMUNITY_POST, { postId: '301' })), 'NOT_FOUND');
  });
});
