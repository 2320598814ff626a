/*
 * Writes a community post with two pictures, finds it at the top of the feed, then edits its title
 * from the post screen. One journey runs through all the steps, and each relies on what the one
 * before left: the focused title takes the first typing, and the new post's id is read from the
 * first recorded upload to find its card. Both the creation and the edit are checked twice, on the
 * screen and in the request the server received. The uploads are counted from an empty record, so
 * the creation is the first and the edit the second.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { onScreen, startJourney, t, until, type Journey } from './harness';
import { communityFeed, postEditor, postScreen } from './screens/communities';
import { signInByEmail } from './screens/signIn';

// Two pictures from the stand-in's own bucket, as files on the member's device.
const picturesDir = join(__dirname, '..', 'dev-server', 'bucket', 'tolb-prod', 'images', 'communities', 'posts');
/**
 * The name a file is given here is what the uploads are checked for, not its name on disk: the
 * first picture has the contents of fairway.jpg but travels as green.jpg. The order matters too,
 * since the first one must appear on the feed's card.
 */
const devicePictures = [
  { name: 'green.jpg', mimeType: 'image/jpeg', buffer: readFileSync(join(picturesDir, 'fairway.jpg')) },
  { name: 'clubhouse.jpg', mimeType: 'image/jpeg', buffer: readFileSync(join(picturesDir, 'clubhouse.jpg')) },
];

describe('the post editor', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
  });
  afterEach(async () => {
    await journey?.close();
  });

  it('writes a post with two pictures from the community feed, which shows it first, and changes its title from the post screen', async () => {
    const { page } = journey;
    const feed = communityFeed(page);
    const editor = postEditor(page);

    await journey.open('/community/201');
    await signInByEmail(journey);
    await journey.step("the seniors' feed shows its posts", async () => {
      // Three posts are the base for the later step, which expects four once the new one is in.
      await until('the posts', feed.postIds, (ids) => ids.length === 3);
    });

    await journey.step('"New post" opens the editor with the title focused', async () => {
      await (await onScreen(feed.newPost, 'the new-post button')).click();
      await onScreen(editor.postingAs, 'the editor');
      await until('the title focused', editor.titleFocused, (focused) => focused);
    });

    await journey.step('types a title and a text, and picks two pictures through the file chooser', async () => {
      // Nothing is clicked before typing. The keys reach the title only because the step before
      // waited for it to have the focus.
      await page.keyboard.type('Frost on the greens');
      const { text } = editor;
      await text.fill('Temporary greens until noon');
      // Back in the title, then a tap into the middle of the text: what is typed goes at its end.
      await editor.title.click();
      // A field that is not visible has no box; the assertion stops here in that case and lets the
      // compiler treat the box as present.
      const box = await text.boundingBox();
      assert.ok(box);
      await page.mouse.click(box.x + 30, box.y + box.height / 2);
      // Compares the cursor's position with the length of the text inside the browser. A full stop
      // typed before they are equal would land somewhere in the middle.
      await until(
        'the cursor at the end of the text',
        () => text.evaluate((field) => [(field as HTMLTextAreaElement).selectionStart, (field as HTMLTextAreaElement).value.length]),
        ([cursor, length]) => cursor === length,
      );
      await page.keyboard.type('.');
      assert.equal(await text.inputValue(), 'Temporary greens until noon.');
      // Listening starts before the press, because an event fired earlier than that would be
      // missed. The promise is awaited only after the click that brings the chooser up.
      const chooser = page.waitForEvent('filechooser');
      await editor.addPictures.click();
      await (await chooser).setFiles(devicePictures);
      const carousel = await onScreen(editor.pictures, 'the pictures');
      await until('both pictures', () => editor.picturePages(carousel), (count) => count === 2);
    });

    await journey.step('"Post" sends one multipart request with the guard header, and the editor closes', async () => {
      await editor.publish.click();
      await onScreen(feed.screen, 'the feed again');
      const records = await journey.recorded('the new post', (seen) => seen.communities.uploads.length > 0);
      const sent = records.operations.filter((operation) => operation.operationName === 'CreateCommunityPost');
      // Exactly one request is allowed, so a post sent twice fails here even if the feed looks
      // right.
      assert.equal(sent.length, 1);
      const [request] = sent;
      assert.equal(request.multipart, true);
      // A multipart form can be sent across origins without a preflight, and Apollo Server's
      // request-forgery check expects a header such as this one on it.
      assert.equal(request.headers['apollo-require-preflight'], 'true');
      const input = request.variables.input as Record<string, unknown>;
      assert.deepEqual([input.communityId, input.title, input.body, input.sendNotification], [
        '201',
        'Frost on the greens',
        'Temporary greens until noon.',
        false,
      ]);
      const [upload] = records.communities.uploads;
      assert.deepEqual(
        [upload.operation, upload.memberId, upload.files.map((file) => file.name)],
        ['createCommunityPost', '1001', ['green.jpg', 'clubhouse.jpg']],
      );
    });

    await journey.step('the feed shows the new post first, with its first picture', async () => {
      // The id exists only once the server has stored the post, so it is taken from the upload
      // record rather than written down here.
      const { postId } = (await journey.records()).communities.uploads[0];
      const ids = await until('the new post in the feed', feed.postIds, (seen) => seen.length === 4);
      assert.equal(ids[0], postId);
      const card = await onScreen(feed.postCard(postId), 'the new card');
      await onScreen(card.getByText('Frost on the greens', { exact: true }), "the new post's title");
      const picture = await card.locator('img').first().getAttribute('src');
      // The address must contain the new post's id, then a folder in hexadecimal, then the name
      // the first picture was sent under.
      assert.match(picture ?? '', new RegExp(`/bucket/tolb-prod/images/communities/${postId}/[0-9a-f]+/green\\.jpg$`));
    });

    await journey.step('"Update post" from the author\'s menu changes the post screen\'s title', async () => {
      const post = postScreen(page);
      const { postId } = (await journey.records()).communities.uploads[0];
      await (await onScreen(feed.postCard(postId), 'the new card')).click();
      await onScreen(post.screen.getByText('Frost on the greens', { exact: true }), "the post's title");
      await onScreen(post.composer, 'the composer');
      await (await onScreen(post.menu, "the author's menu")).click();
      await (await onScreen(post.menuEdit, 'the menu')).click();
      const title = await onScreen(editor.title, 'the editor');
      // The editor may open before the post's title is in its field. Filling it earlier could let
      // the old title arrive afterwards and replace the new one.
      await until("the post's title in the editor", () => title.inputValue(), (value) => value === 'Frost on the greens');
      const carousel = await onScreen(editor.pictures, "the post's pictures");
      // Both pictures must be back in the editor before saving, as the edit is expected to send
      // the two of them again.
      await until('both pictures', () => editor.picturePages(carousel), (count) => count === 2);
      await title.fill('Frost on the greens, open at noon');
      await page.getByRole('button', { name: t('communities.editPostButton') }).click();
      await onScreen(post.screen.getByText('Frost on the greens, open at noon', { exact: true }), 'the new title');
      // The new title begins with the old one, so only an exact match can show that the old title
      // is gone.
      assert.equal(await post.screen.getByText('Frost on the greens', { exact: true }).count(), 0);
      // The kept pictures went up again as files read from their addresses.
      const records = await journey.recorded('the edit', (seen) => seen.communities.uploads.length === 2);
      const edit = records.operations.find((operation) => operation.operationName === 'EditCommunityPost');
      assert.deepEqual([edit?.multipart, edit?.headers['apollo-require-preflight']], [true, 'true']);
      const upload = records.communities.uploads[1];
      assert.deepEqual([upload.operation, upload.postId, upload.files.map((file) => file.name)], ['editCommunityPost', postId, ['green.jpg', 'clubhouse.jpg']]);
    });
  });
});
