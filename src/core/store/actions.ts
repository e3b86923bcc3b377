/** The record that changes the store. */
export interface StoreAction<P = unknown, M = unknown> {
  type: string;
  payload?: P;
  meta?: M;
  [extra: string]: unknown;
}

export function actionCreator<P, M>(type: string, payload?: P, meta?: M): StoreAction<P, M> {
  return { type, payload, meta };
}
