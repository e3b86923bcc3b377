import type { Middleware } from 'redux';

/** A store middleware that records the type of every action dispatched through it. */
export function recordActionTypes() {
  const types: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  return { types, middleware };
}
