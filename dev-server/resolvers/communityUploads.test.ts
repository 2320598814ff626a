/*
 * Sends real multipart requests to a running server and checks what becomes of the pictures in
 * community posts. Each case builds its form through sendFiles, then reads the post's addresses
 * with a separate query and mostly downloads the files to compare status, type and content. The
 * server's own records are read as well, to see what it noted about the upload. The last cases
 * call safeFileName directly, without a request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import { CREATE_COMMUNITY_POST, EDIT_COMMUNITY_POST, GET_COMMUNITY_POST_BY_ID } from '../../src/communities/documents';
import { recordsOf } from '../testControls';
import { safeFileName } from './communities';
import { useStandInServer } from './testServer';

interface Part {
  name: string;
  type: string;
  /**
   * Text that becomes the file's content. With plain ASCII the size is the number of characters,
   * so "png bytes" is stored with size 9.
   */
  bytes: string;
}

describe('stand-in post picture uploads', () => {
  const { server, post: send } = useStandInServer({ signedIn: { token: 'member-token', memberId: '1001' } });

  /** A multipart request by the upload spec: the files' places in the variables, then the files. */
  async function sendFiles(document: DocumentNode, input: Record<string, unknown>, parts: Part[], headers: Record<string, string> = { 'apollo-require-preflight': 'true' }) {
    const form = new FormData();
    // Each file is a null in the variables, one per part, which the server fills from the form.
    // The list is set after the spread, so it replaces any images in the input.
    form.append('operations', JSON.stringify({ query: print(document), variables: { input: { ...input, images: parts.map(() => null) } } }));
    // For two parts this gives "0" with variables.input.images.0 and "1" with
    // variables.input.images.1, tying each form field to its null.
    form.append('map', JSON.stringify(Object.fromEntries(parts.map((_, index) => [String(index), [`variables.input.images.${index}`]]))));
    // The files follow operations and map, the order the multipart spec asks for, and their field
    // names are the keys used in the map.
    parts.forEach((part, index) => form.append(String(index), new Blob([part.bytes], { type: part.type }), part.name));
    // No content type is set by hand: fetch writes it with the form's boundary, and a fixed one
    // would leave the body unreadable.
    const response = await fetch(server().graphqlUrl, { method: 'POST', headers: { 'x-auth-token': 'member-token', ...headers }, body: form });
    return { status: response.status, answer: (await response.json()) as { data?: any; errors?: unknown[] } };
  }
  // Asks for the post anew instead of using the mutation's answer, so it shows what was really
  // kept.
  const picturesOf = async (postId: string) =>
    (await send(print(GET_COMMUNITY_POST_BY_ID), { postId }, 'member-token')).data.getCommunityPostById.images as string[];
  const fetched = async (address: string) => {
    const response = await fetch(address);
    return [response.status, response.headers.get('content-type'), await response.text()];
  };

  it('stores the pictures of a new post in the bucket, in order, served back at the post’s addresses', async () => {
    const { answer } = await sendFiles(CREATE_COMMUNITY_POST, { communityId: '201', title: 'Frost on the greens', body: '', sendNotification: false }, [
      { name: 'Tee Shot.PNG', type: 'image/png', bytes: 'png bytes' },
      { name: 'green.jpg', type: 'image/jpeg', bytes: 'jpeg bytes' },
    ]);
    assert.equal(answer.errors, undefined);
    const postId = answer.data.createCommunityPost.id as string;
    const pictures = await picturesOf(postId);
    assert.equal(pictures.length, 2);
    assert.ok(pictures[0].endsWith('/Tee Shot.PNG'), pictures[0]);
    // The file name holds a space, so the address is encoded before it is fetched.
    assert.deepEqual(await fetched(encodeURI(pictures[0])), [200, 'image/png', 'png bytes']);
    assert.deepEqual(await fetched(pictures[1]), [200, 'image/jpeg', 'jpeg bytes']);
    const upload = recordsOf(server().state).communities.uploads.at(-1);
    // If nothing was recorded, upload is undefined and the comparison fails with a clear
    // difference instead of a TypeError.
    assert.deepEqual(
      upload && [upload.operation, upload.postId, upload.memberId, upload.files.map(({ name, type, size }) => [name, type, size])],
      ['createCommunityPost', postId, '1001', [['Tee Shot.PNG', 'image/png', 9], ['green.jpg', 'image/jpeg', 10]]],
    );
  });

  it('replaces the pictures of an edited post with the list sent, and keeps them when none is sent', async () => {
    const { answer } = await sendFiles(CREATE_COMMUNITY_POST, { communityId: '201', title: 'Bunker rakes', body: '', sendNotification: false }, [
      { name: 'rake.jpg', type: 'image/jpeg', bytes: 'rake' },
    ]);
    const postId = answer.data.createCommunityPost.id as string;
    // The first file repeats the name rake.jpg with other bytes, so serving the earlier upload in
    // its place would show.
    const edit = await sendFiles(EDIT_COMMUNITY_POST, { id: postId, title: 'Bunker rakes back', body: '' }, [
      { name: 'rake.jpg', type: 'image/jpeg', bytes: 'rake again' },
      { name: 'bunker.gif', type: 'image/gif', bytes: 'bunker' },
    ]);
    assert.equal(edit.answer.errors, undefined);
    const pictures = await picturesOf(postId);
    assert.deepEqual(await Promise.all(pictures.map(fetched)), [
      [200, 'image/jpeg', 'rake again'],
      [200, 'image/gif', 'bunker'],
    ]);
    // A plain JSON request without an images field. The addresses must come back exactly as
    // before, not just the same number of them.
    const plain = await send(print(EDIT_COMMUNITY_POST), { input: { id: postId, title: 'Bunker rakes, again', body: '' } }, 'member-token');
    assert.equal(plain.errors, undefined);
    assert.deepEqual(await picturesOf(postId), pictures);
  });

  it('takes any number of pictures in one post, in order, and records the request as the journeys read it', async () => {
    // The names run from 1.jpg to 15.jpg. Sorted as text, 10.jpg would come before 2.jpg, so an
    // order taken from the names would be caught.
    const parts = Array.from({ length: 15 }, (_, index) => ({ name: `${index + 1}.jpg`, type: 'image/jpeg', bytes: `picture ${index + 1}` }));
    const { answer } = await sendFiles(CREATE_COMMUNITY_POST, { communityId: '201', title: 'Fifteen', body: '', sendNotification: false }, parts);
    assert.equal(answer.errors, undefined);
    const postId = answer.data.createCommunityPost.id as string;
    const pictures = await picturesOf(postId);
    // Promise.all keeps the order of the addresses whichever download ends first, so the texts can
    // be compared with the parts one by one.
    assert.deepEqual((await Promise.all(pictures.map(fetched))).map(([, , text]) => text), parts.map((part) => part.bytes));
    // Read back over the side door, as a journey does: one multipart request, its header and its flag.
    const records = JSON.parse(JSON.stringify(recordsOf(server().state))) as ReturnType<typeof recordsOf>;
    // Takes the latest operation that called createCommunityPost, since the records may hold
    // others before it.
    const sent = records.operations.filter((operation) => operation.fields.includes('createCommunityPost')).at(-1);
    assert.deepEqual(
      sent && [sent.multipart, sent.headers['apollo-require-preflight'], (sent.variables.input as { sendNotification?: unknown }).sendNotification],
      [true, 'true', false],
    );
    assert.deepEqual(records.communities.uploads.at(-1)?.files.map((file) => file.name), parts.map((part) => part.name));
  });

  it('serves a file sent with a type other than a picture’s as plain bytes, under its own name only', async () => {
    // The name tries to climb out of the post's folder and the type is HTML: only page.html may
    // remain of the path, and the answer must not be typed as a web page.
    const { answer } = await sendFiles(CREATE_COMMUNITY_POST, { communityId: '201', title: 'Odd file', body: '', sendNotification: false }, [
      { name: '../../trov/pictures/page.html', type: 'text/html', bytes: '<script>1</script>' },
    ]);
    const [picture] = await picturesOf(answer.data.createCommunityPost.id);
    assert.ok(picture.endsWith('/page.html') && !picture.includes('..'), picture);
    assert.deepEqual(await fetched(picture), [200, 'application/octet-stream', '<script>1</script>']);
  });

  it('refuses a multipart post without the guard header and stores nothing', async () => {
    // Compared with the count taken beforehand, so uploads recorded earlier do not matter.
    const before = recordsOf(server().state).communities.uploads.length;
    // The empty object at the end replaces the default headers, which drops
    // apollo-require-preflight; the login token is still sent.
    const { status } = await sendFiles(CREATE_COMMUNITY_POST, { communityId: '201', title: 'No header', body: '', sendNotification: false }, [
      { name: 'a.jpg', type: 'image/jpeg', bytes: 'a' },
    ], {});
    assert.equal(status, 400);
    assert.equal(recordsOf(server().state).communities.uploads.length, before);
  });

  // Pairs of the name sent and the name kept. Both kinds of slash cut off the folders, and a name
  // with nothing usable left falls back to image.jpg.
  for (const [sent, kept] of [
    ['Tee Shot.PNG', 'Tee Shot.PNG'],
    ['a/b\\c.jpg', 'c.jpg'],
    ['..', 'image.jpg'],
    ['\u0000\u0007', 'image.jpg'],
  ]) {
    // JSON.stringify makes the control characters visible in the test's title.
    it(`keeps ${JSON.stringify(sent)} as ${JSON.stringify(kept)}`, () => assert.equal(safeFileName(sent), kept));
  }
});
