/*
 * Passes a payload to the handlers subscribed to its topic at that moment, one after another;
 * nothing is kept, so a later subscriber misses it.
 */
import { Injectable } from '@angular/core';

export type Topic = 'pushEvent' | 'clearPushEvent';
type Handler = (payload?: unknown) => void;

@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers: Record<Topic, Set<Handler>> = {
    pushEvent: new Set(),
    clearPushEvent: new Set(),
  };

  publish(topic: Topic, payload?: unknown): void {
    for (const handler of this.handlers[topic]) handler(payload);
  }

  subscribe(topic: Topic, handler: Handler): void {
    this.handlers[topic].add(handler);
  }

  unsubscribe(topic: Topic, handler: Handler): void {
    // Matches by identity, so pass the very function that was subscribed.
    this.handlers[topic].delete(handler);
  }
}
