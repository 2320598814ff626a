/*
 * Pins down both list functions on the communities A, B and C, mostly through tables of cases. The
 * ordering cases compare ids alone, while the moving cases work on plain strings. Both groups also
 * check that the input list comes out unchanged.
 */
import { moveItem, orderCommunities } from '../feedOrder';

const server = ['A', 'B', 'C'].map((id) => ({ id }));
const ids = (list: { id: string }[]) => list.map((community) => community.id);

describe('orderCommunities', () => {
  it.each([
    ['an id the server no longer lists is passed over, the rest follows in server order', ['B', 'X', 'A'], ['B', 'A', 'C']],
    ["nothing stored keeps the server's order", [], ['A', 'B', 'C']],
    ['a community new since the last drag goes after the stored ones', ['C', 'A'], ['C', 'A', 'B']],
    ['a full stored order is followed as it is', ['C', 'B', 'A'], ['C', 'B', 'A']],
    ['only ids the server does not list leave its order', ['X', 'Y'], ['A', 'B', 'C']],
    ['an id stored twice places its community once', ['B', 'B', 'A'], ['B', 'A', 'C']],
  ])('%s', (_case, stored, expected) => {
    expect(ids(orderCommunities(server, stored))).toEqual(expected);
  });

  it('compares ids as exact text, and leaves the server list unchanged', () => {
    const list = [{ id: '1' }, { id: '10' }];
    // '10 ' and '01' equal no id as text, so only the third entry places a community; '1' then
    // follows as one the stored order lacks.
    expect(ids(orderCommunities(list, ['10 ', '01', '10']))).toEqual(['10', '1']);
    expect(ids(list)).toEqual(['1', '10']);
  });

  it('gives an empty list while there is no answer', () => {
    expect(orderCommunities(null, ['A'])).toEqual([]);
    expect(orderCommunities(undefined, [])).toEqual([]);
  });
});

describe('moveItem', () => {
  it.each([
    ['the last to the top', 2, 0, ['C', 'A', 'B']],
    ['the top to the end', 0, 2, ['B', 'C', 'A']],
    ['one down', 0, 1, ['B', 'A', 'C']],
    ['in its own place', 1, 1, ['A', 'B', 'C']],
    ['from outside the list', 5, 0, ['A', 'B', 'C']],
  ])('%s', (_case, from, to, expected) => {
    // A fresh array for each case, so the last check can show that the move was made on a copy.
    // From 5 is past the end of three items, which returns that copy as it was.
    const items = ['A', 'B', 'C'];
    expect(moveItem(items, from, to)).toEqual(expected);
    expect(items).toEqual(['A', 'B', 'C']);
  });
});
