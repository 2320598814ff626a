/*
 * Keeps one promise chain per key: on subscription an operation waits for the current tail and
 * installs its own. Completion, error and unsubscription all settle its part, which lets the next
 * one go.
 */
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * Runs operations that name the same `serializationKey` in their context one after the other.
 * Operations without a key pass straight through.
 */
export class SerializeLink extends ApolloLink {
  private tails = new Map<string, Promise<void>>();

  override request(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction): Observable<ApolloLink.Result> {
    const key = (operation.getContext() as { serializationKey?: unknown }).serializationKey;
    if (typeof key !== 'string' || key === '') return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let finish!: () => void;
      const done = new Promise<void>((resolve) => (finish = resolve));
      const before = this.tails.get(key) ?? Promise.resolve();
      // Waits for `before` as well: an operation cancelled while queued settles `done` early, and
      // the next one must still not overtake the one running.
      const tail = before.then(() => done);
      this.tails.set(key, tail);
      let cancelled = false;
      let inner: { unsubscribe(): void } | undefined;
      void before.then(() => {
        if (cancelled) return finish();
        inner = forward(operation).subscribe({
          next: (value) => observer.next(value),
          error: (error) => {
            finish();
            observer.error(error);
          },
          complete: () => {
            finish();
            observer.complete();
          },
        });
      });
      void tail.then(() => {
        // With A and B queued, A's tail settles while the map holds B's, so the entry stays for a
        // later C to wait on.
        if (this.tails.get(key) === tail) this.tails.delete(key);
      });
      return () => {
        cancelled = true;
        inner?.unsubscribe();
        finish();
      };
    });
  }
}
