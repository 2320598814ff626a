/*
 * Puts the serialising link in front of a terminal link that never answers by itself, so the test
 * decides when each operation ends. The terminal link records a name in `started` and an observer
 * in `pending` together, so one index addresses both. Two operations share a key and a third has
 * none; the second may start only after the first completes.
 */
import { ApolloLink, gql } from '@apollo/client';
import { firstValueFrom, Observable, type Subscriber } from 'rxjs';

import { SerializeLink } from '../serializeLink';

const QUERY = gql`
  query Ping {
    ping
  }
`;

describe('the serialisation stage', () => {
  it('runs operations of one key one after the other and lets the rest pass', async () => {
    const started: string[] = [];
    const pending: Subscriber<ApolloLink.Result>[] = [];
    const terminal = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          started.push(operation.getContext().name as string);
          pending.push(observer);
        }),
    );
    const link = ApolloLink.from([new SerializeLink(), terminal]);
    const client = { queryDeduplication: false } as never;
    const run = (name: string, serializationKey?: string) =>
      firstValueFrom(ApolloLink.execute(link, { query: QUERY, context: { name, serializationKey } }, { client }));

    const first = run('first', 'profile');
    const second = run('second', 'profile');
    void run('free');
    await Promise.resolve();
    await Promise.resolve();
    // Sorted because the keyed operation waits a microtask before it is forwarded, so the keyless
    // one starts ahead of it although issued last.
    expect([...started].sort()).toEqual(['first', 'free']);

    const firstRun = pending[started.indexOf('first')];
    firstRun.next({ data: { ping: 1 } });
    firstRun.complete();
    await expect(first).resolves.toEqual({ data: { ping: 1 } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(started[2]).toBe('second');
    pending[2].next({ data: { ping: 2 } });
    pending[2].complete();
    await expect(second).resolves.toEqual({ data: { ping: 2 } });
  });
});
