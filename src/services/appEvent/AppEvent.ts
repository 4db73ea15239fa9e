import type { EventListener, EventPayloadArgs, EventType } from './eventTypes';

type AnyListener = (payload?: unknown) => void;

/**
 * The process-wide publish-and-subscribe channel between parts of the app that hold no reference
 * to one another. Delivery is synchronous and nothing is kept between emissions: an event sent
 * while nobody listens is lost.
 */
class AppEventBus {
  private listenerMap = new Map<string, AnyListener[]>();

  emitEvent<T extends EventType>(type: T, ...args: EventPayloadArgs<T>): void {
    // The list is taken once: removal swaps in a new list and additions land past the end of
    // this one, so exactly the listeners present when the emission began are called. A listener
    // that throws ends the emission and the error goes to the emitter.
    const listeners = this.listenerMap.get(type);
    if (!listeners) return;
    const length = listeners.length;
    for (let i = 0; i < length; i += 1) {
      if (args.length > 0) listeners[i](args[0]);
      else listeners[i]();
    }
  }

  addEventListener<T extends EventType>(type: T, listener: EventListener<T>): void {
    const list = this.listenerMap.get(type);
    if (list) list.push(listener as AnyListener);
    else this.listenerMap.set(type, [listener as AnyListener]);
  }

  removeEventListener<T extends EventType>(type: T, listener: EventListener<T>): void {
    const list = this.listenerMap.get(type);
    if (!list) return;
    this.listenerMap.set(
      type,
      list.filter((fn) => fn !== (listener as AnyListener)),
    );
  }
}

export type { AppEventBus };

export const AppEvent = new AppEventBus();
