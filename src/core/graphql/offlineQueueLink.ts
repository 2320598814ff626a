import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

interface Held {
  operation: ApolloLink.Operation;
  forward: ApolloLink.ForwardFunction;
  observer: { next(value: ApolloLink.Result): void; error(error: unknown): void; complete(): void };
  subscription?: Subscription;
}

/**
 * Holds operations back while the device is offline and sends them, in the order they came,
 * as soon as it is opened again. Starts open.
 */
export class OfflineQueueLink extends ApolloLink {
  private isOpen = true;
  private held: Held[] = [];

  get open() {
    return this.isOpen;
  }

  openQueue() {
    this.isOpen = true;
    const waiting = this.held;
    this.held = [];
    for (const entry of waiting) this.send(entry);
  }

  close() {
    this.isOpen = false;
  }

  /** How many operations wait for the network. */
  get size() {
    return this.held.length;
  }

  override request(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction): Observable<ApolloLink.Result> {
    if (this.isOpen) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      const entry: Held = { operation, forward, observer };
      this.held.push(entry);
      return () => {
        // A caller that gives up before the network returns takes its operation out of the queue.
        this.held = this.held.filter((other) => other !== entry);
        entry.subscription?.unsubscribe();
      };
    });
  }

  private send(entry: Held) {
    entry.subscription = entry.forward(entry.operation).subscribe(entry.observer);
  }
}
