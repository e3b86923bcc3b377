export type RemoveHandler = (options?: { disposeAll?: boolean }) => void;
export type EventHandler = (...args: never[]) => void;

export interface Subscriber {
  on(event: string, handler: EventHandler): this;
  removeHandler(event: string, handler: EventHandler): void;
  invokeHandler(event: string, ...args: unknown[]): void;
}

/**
 * Adds event handling to an object and returns it. Each handler is called with the event's
 * arguments followed by a removal function: called with nothing it removes that handler, called
 * with {disposeAll: true} it removes every handler of the object.
 */
export function subscriber<T extends object>(target: T): T & Subscriber {
  const handlers = new Map<string, EventHandler[]>();

  const self = target as T & Subscriber;

  self.on = function on(event, handler) {
    handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    return self;
  };

  self.removeHandler = function removeHandler(event, handler) {
    const remaining = (handlers.get(event) ?? []).filter((candidate) => candidate !== handler);
    handlers.set(event, remaining);
  };

  self.invokeHandler = function invokeHandler(event, ...args) {
    for (const handler of [...(handlers.get(event) ?? [])]) {
      const remove: RemoveHandler = (options) => {
        if (options?.disposeAll) handlers.clear();
        else self.removeHandler(event, handler);
      };
      (handler as (...values: unknown[]) => void)(...args, remove);
    }
  };

  return self;
}
