import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { comment, renderWithComments, threadClient } from '../jest/commentsTesting';
import { CommunityPostThread } from '../src/communities/comments/CommunityPostThread';

// A live comment arriving in a thread of 300 comments against one of 3: the thread appends one row
// and each row reads its own record from the cache, so only the new row is drawn and the time to
// show it hardly grows with the thread.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module factory cannot import
jest.mock('@gorhom/bottom-sheet', () => require('../jest/sheetKitDouble').sheetKit);

// Every draw of a comment row reads its record once: counting those reads counts the rows drawn.
const rowDraws: string[] = [];
jest.mock('@apollo/client/react', () => {
  const actual = jest.requireActual('@apollo/client/react');
  return {
    ...actual,
    useFragment: (options: { from: { id: string } }) => {
      rowDraws.push(options.from.id);
      return actual.useFragment(options);
    },
  };
});

const ROUNDS = 9;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(count: number, round: number) {
  const comments = Array.from({ length: count }, (_, index) =>
    comment(`c${index}`, { body: `Comment number ${index}`, replyCount: index % 4, images: index % 10 === 0 ? ['https://pics/x.jpg'] : [] }),
  );
  const scripted = threadClient({ CommunityPost: () => ({ communityPost: { __typename: 'CommunityPost', comments } }) });
  let reactMs = 0;
  let committedAt = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    reactMs += actualDuration;
    committedAt = performance.now();
  };
  const view = renderWithComments(
    <Profiler id="thread" onRender={onRender}>
      <CommunityPostThread postId="301" />
    </Profiler>,
    scripted.client,
  );
  await screen.findByText(`Comment number ${count - 1}`);
  await waitFor(() => expect(scripted.listening('commentAdded')).toBe(1));
  const id = `new-${round}`;
  const event = { commentAdded: { ...comment(id, { body: 'A live comment' }), parent: { __typename: 'CommunityPost', id: '301' } } };
  rowDraws.length = 0;
  reactMs = 0;
  const started = performance.now();
  await act(async () => void scripted.emit('commentAdded', event));
  // The client hands the change to the screen a moment later: the time runs until the thread has
  // drawn the row (the last commit), not until the test has found it.
  for (let tries = 0; screen.queryByTestId(`comment-${id}`) === null; tries += 1) {
    if (tries > 1000) throw new Error('the live comment was not drawn');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  const time = committedAt - started;
  const redrawn = new Set(rowDraws).size;
  view.unmount();
  return { time, reactMs, redrawn };
}

it('measures a live comment arriving in a long thread', async () => {
  await measure(3, -1);
  await measure(300, -2);
  const few: number[] = [];
  const many: number[] = [];
  const reactFew: number[] = [];
  const reactMany: number[] = [];
  let redrawn = { few: 0, many: 0 };
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = await measure(3, round);
    const b = await measure(300, round);
    few.push(a.time);
    many.push(b.time);
    reactFew.push(a.reactMs);
    reactMany.push(b.reactMs);
    redrawn = { few: a.redrawn, many: b.redrawn };
  }
  const [fewMs, manyMs] = [median(few), median(many)];
  process.stdout.write(
    `comment added: a live comment into 300 comments takes ${(manyMs / fewMs).toFixed(2)}× the one into 3 ` +
      `(${manyMs.toFixed(1)} ms against ${fewMs.toFixed(1)} ms to the new row; React ${median(reactMany).toFixed(1)} ms against ${median(reactFew).toFixed(1)} ms; ` +
      `rows drawn ${redrawn.many} against ${redrawn.few}; target ≤ 2×, one row drawn)\n`,
  );
});
