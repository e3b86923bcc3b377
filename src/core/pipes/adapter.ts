/*
 * Keeps one adapter for the whole module, which passes requests on to an engine built from a list
 * of providers. The order matters: make the adapter, bootstrap it, then request, since a request
 * before that throws.
 */
import { bootstrapKivoPipes } from './engine';
import type { DataSourceProvider, PipesGet } from './types';

type Bootstrapper = (providers: DataSourceProvider[]) => { get: PipesGet };

/** Holds the pipes engine for the current providers and hands requests to it. */
export class KivoPipesAdapter {
  private readonly bootstrapper: Bootstrapper;
  private engineGet: PipesGet | null = null;

  constructor({ bootstrapper }: { bootstrapper?: Bootstrapper } = {}) {
    if (typeof bootstrapper !== 'function') {
      throw new Error('KivoPipesAdapter requires a bootstrapper function as argument');
    }
    this.bootstrapper = bootstrapper;
  }

  /**
   * Only the `get` function of the engine is kept, so it must work without its object as `this`.
   * Bootstrapping again sends later requests to the new engine.
   */
  bootstrap(providers: DataSourceProvider[]): void {
    this.engineGet = this.bootstrapper(providers).get;
  }

  get(url: string, callback: Parameters<PipesGet>[1]): void {
    if (!this.engineGet) {
      throw new Error('KivoPipes engine is not bootstrapped - was bootstrap called with the cached providers?');
    }
    this.engineGet(url, callback);
  }
}

let adapter: KivoPipesAdapter | null = null;

/** Makes the pipes' single adapter afresh. */
export function setKivoPipesAdapter(): KivoPipesAdapter {
  adapter = new KivoPipesAdapter({ bootstrapper: bootstrapKivoPipes });
  return adapter;
}

/**
 * Null until an adapter has been made.
 */
export function getKivoPipesAdapter(): KivoPipesAdapter | null {
  return adapter;
}
