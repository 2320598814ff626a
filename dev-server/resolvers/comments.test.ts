/*
 * Checks comments from both ends: queries and mutations go over HTTP, subscriptions over a
 * WebSocket opened by `listen`. Kari is signed in from the start, while `asAnna` registers her
 * token whenever it is used, which gives a second known member who is not the author. Where an
 * answer hides something, as with stored picture paths, the test reads the record from the
 * server's state. Listeners must be ready before anything is written, because events are not kept
 * for latecomers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { useStandInServer } from './testServer';

/**
 * Undefined when the call succeeded, so comparing it with a code also fails if nothing was
 * refused.
 */
const codeOf = (answer: { errors?: { extensions?: { code?: string } }[] }) => answer.errors?.[0]?.extensions?.code;

const THREAD = `query CommunityPost($postId: ID!) {
  communityPost(postId: $postId) { comments { id replyCount body images deletedAt createdAt updatedAt author { id name avatar } } }
}`;
/**
 * With `flatten` the answer holds replies to replies as well, in one list ordered by creation
 * time.
 */
const REPLIES = `query Comments($commentId: ID!) {
  communityComment(commentId: $commentId) { comments(flatten: true) { id body deletedAt author { name } } }
}`;
const ADD = `mutation AddComment($input: AddCommentInput!) { addComment(input: $input) { id } }`;
const EDIT = `mutation EditComment($input: EditCommentInput!) { editComment(input: $input) { id } }`;
const DELETE = `mutation DeleteComment($commentId: ID!) { deleteComment(commentId: $commentId) }`;
/**
 * The parent is either the post or a comment. Only a comment's id is asked for, so an event for a
 * comment on the post itself carries just the type name.
 */
const COMMENT_ADDED = `subscription commentAdded($postId: ID!) {
  commentAdded(postId: $postId) { id body author { name } parent { __typename ... on CommunityComment { id } } }
}`;
const REPLY_ADDED = `subscription replyAdded($commentId: ID!) { replyAdded(commentId: $commentId) { id body } }`;

describe('stand-in comments', () => {
  const { server, post: send } = useStandInServer({ signedIn: { token: 'kari-token', memberId: '1001' } });
  const asKari = (query: string, variables: Record<string, unknown> = {}) => send(query, variables, 'kari-token');
  const asAnna = (query: string, variables: Record<string, unknown> = {}) => {
    server().state.tokens.set('anna-token', '1002');
    return send(query, variables, 'anna-token');
  };

  /** A socket with the token as its connection parameter, listening to one subscription. */
  function listen(token: string, query: string, variables: Record<string, unknown>) {
    const client = createClient({ url: server().graphqlUrl.replace(/^http/, 'ws'), webSocketImpl: WebSocket, connectionParams: { token }, retryAttempts: 0 });
    const events: any[] = [];
    let failure: unknown;
    const ready = new Promise<void>((resolve) => {
      // The connection is acknowledged before the server has handled the subscription, so 50 ms
      // are left for it to start listening. A comment published earlier would be lost to this
      // socket.
      client.on('connected', () => setTimeout(resolve, 50));
    });
    // Resolves on an error as well as on a normal end and never rejects; the caller looks at
    // `failure()` to tell them apart.
    const done = new Promise<void>((resolve) => {
      client.subscribe({ query, variables }, {
        next: (result) => {
          // Errors can arrive inside a result as well as through the `error` callback; both end up
          // in `failure`.
          if (result.errors) failure = result.errors;
          else events.push(result.data);
        },
        error: (error) => {
          failure = error;
          resolve();
        },
        complete: () => resolve(),
      });
    });
    return { events, ready, done, failure: () => failure, close: () => client.dispose() };
  }
  // Looks every 10 ms and gives up after three seconds, so a missing event fails with a timeout
  // instead of hanging.
  const until = async (test: () => boolean) => {
    const deadline = Date.now() + 3000;
    while (!test()) {
      if (Date.now() > deadline) throw new Error('timed out');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it("seeds Kari's post with eight comments: answered, deleted with replies, edited, with a picture", async () => {
    const { data, errors } = await asKari(THREAD, { postId: '301' });
    assert.equal(errors, undefined);
    const comments = data.communityPost.comments;
    // Only comments directly on the post are counted; replies are reached through their parent.
    assert.equal(comments.length, 8);
    assert.deepEqual(new Set(comments.map((c: any) => c.author.name)), new Set(['Club Captain', 'Anna Berg']));
    assert.equal(comments.find((c: any) => c.author.name === 'Club Captain').author.avatar, null);
    const deleted = comments.filter((c: any) => c.deletedAt !== null);
    // The resolvers blank the text and pictures of a deleted comment, yet its reply is still
    // counted and can still be read below.
    assert.deepEqual(deleted.map((c: any) => [c.body, c.images, c.replyCount]), [['', [], 1]]);
    assert.equal(comments.filter((c: any) => c.deletedAt === null && c.replyCount > 0).length, 2);
    // A comment counts as edited when its two times differ, as both are set to the same moment on
    // creation.
    assert.equal(comments.filter((c: any) => c.createdAt !== c.updatedAt).length, 1);
    assert.match(comments.find((c: any) => c.images.length > 0).images[0], /^http:\/\/127\.0\.0\.1:\d+\/bucket\//);
    const replies = await asKari(REPLIES, { commentId: deleted[0].id });
    assert.deepEqual(replies.data.communityComment.comments.map((r: any) => r.author.name), ['Club Captain']);
  });

  it('refuses readers and writers without a known token, and writers outside the community', async () => {
    assert.equal(codeOf(await send(THREAD, { postId: '301' })), 'UNAUTHENTICATED');
    assert.equal(codeOf(await send(ADD, { input: { postId: '301', parentId: null, body: 'Hi' } }, 'made-up')), 'UNAUTHENTICATED');
    // Anna is no member of the seniors' community.
    assert.equal(codeOf(await asAnna(ADD, { input: { postId: '301', parentId: null, body: 'Hi' } })), 'FORBIDDEN');
    // Kari may write here, so the refusal comes from the text: three spaces are empty once
    // trimmed.
    assert.equal(codeOf(await asKari(ADD, { input: { postId: '301', parentId: null, body: '   ' } })), 'BAD_USER_INPUT');
  });

  it('lets only the author edit and delete, and a deleted comment keeps its place', async () => {
    // 501 is the club captain's.
    assert.equal(codeOf(await asKari(EDIT, { input: { commentId: '501', body: 'Mine now', images: [] } })), 'FORBIDDEN');
    assert.equal(codeOf(await asKari(DELETE, { commentId: '501' })), 'FORBIDDEN');
    // Spaces around real words are accepted, since trimming is used only to test for an empty
    // text.
    const { data } = await asKari(ADD, { input: { postId: '301', parentId: null, body: ' as typed ' } });
    const id = data.addComment.id;
    assert.equal(codeOf(await asAnna(DELETE, { commentId: id })), 'FORBIDDEN');
    assert.equal((await asKari(EDIT, { input: { commentId: id, body: 'changed', images: [] } })).errors, undefined);
    let mine = (await asKari(THREAD, { postId: '301' })).data.communityPost.comments.find((c: any) => c.id === id);
    assert.equal(mine.body, 'changed');
    // Holds even when both calls fall in one millisecond: a comment created at 1000 and edited at
    // 1000 gets 1001.
    assert.ok(mine.updatedAt > mine.createdAt);
    assert.equal((await asKari(DELETE, { commentId: id })).data.deleteComment, true);
    mine = (await asKari(THREAD, { postId: '301' })).data.communityPost.comments.find((c: any) => c.id === id);
    assert.equal(mine.body, '');
    assert.notEqual(mine.deletedAt, null);
    // Deletion is checked before authorship, so even the author is told that the comment is not
    // there.
    assert.equal(codeOf(await asKari(EDIT, { input: { commentId: id, body: 'again', images: [] } })), 'NOT_FOUND');
  });

  it('puts a comment picture into the bucket', async () => {
    const form = new FormData();
    // The null keeps the place of the file. The map below says that form part `0` belongs at
    // `variables.input.images.0`.
    form.append('operations', JSON.stringify({ query: ADD, variables: { input: { postId: '301', parentId: null, body: 'Look', images: [null] } } }));
    form.append('map', JSON.stringify({ 0: ['variables.input.images.0'] }));
    // The name tries to climb out of its folder; the stored path checked below must keep only
    // `green.png`.
    form.append('0', new Blob([Buffer.from('picture-bytes')], { type: 'image/png' }), '../green.png');
    // No content type is set by hand, because `fetch` adds it together with the form's boundary.
    const answer = await fetch(server().graphqlUrl, { method: 'POST', headers: { 'x-auth-token': 'kari-token', 'apollo-require-preflight': 'true' }, body: form });
    const { data } = (await answer.json()) as any;
    // The record holds a path without the origin, which is why the fetch below puts the server's
    // address in front.
    const comment = server().state.communityComments.find((c) => c.id === data.addComment.id)!;
    assert.match(comment.images[0], /^\/bucket\/tolb-prod\/images\/communities\/comments\/\d+\/[0-9a-f]+\/green\.png$/);
    const served = await fetch(`${server().url}${comment.images[0]}`);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(await served.text(), 'picture-bytes');
  });

  it('tells every listener of a new comment and reply before answering, the author too', async () => {
    server().state.tokens.set('anna-token', '1002');
    const kari = listen('kari-token', COMMENT_ADDED, { postId: '301' });
    const replies = listen('kari-token', REPLY_ADDED, { commentId: '502' });
    try {
      // Writing before both sockets listen would lose events, and the wait below would run out.
      await Promise.all([kari.ready, replies.ready]);
      const top = await asKari(ADD, { input: { postId: '301', parentId: null, body: 'On the post' } });
      const reply = await asKari(ADD, { input: { postId: '301', parentId: '502', body: 'A reply' } });
      // The reply is published twice, once for the post and once for comment 502, which makes two
      // events on the first socket and one on the second.
      await until(() => kari.events.length === 2 && replies.events.length === 1);
      assert.deepEqual(
        kari.events.map((event) => [event.commentAdded.id, event.commentAdded.parent.__typename, event.commentAdded.parent.id ?? null]),
        [
          [top.data.addComment.id, 'CommunityPost', null],
          [reply.data.addComment.id, 'CommunityComment', '502'],
        ],
      );
      assert.deepEqual(replies.events, [{ replyAdded: { id: reply.data.addComment.id, body: 'A reply' } }]);
    } finally {
      // Closed even after a failed assertion, so that no open socket outlives the test.
      await kari.close();
      await replies.close();
    }
  });

  it('refuses a listener whose token it does not know', async () => {
    const stranger = listen('made-up', COMMENT_ADDED, { postId: '301' });
    try {
      // Waits for the end and not for `ready`, because a refused subscription ends with an error.
      await stranger.done;
      const failure = stranger.failure() as { extensions?: { code?: string } }[];
      assert.equal(failure?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    } finally {
      await stranger.close();
    }
  });
});
