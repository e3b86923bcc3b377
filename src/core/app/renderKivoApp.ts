import type { ComponentType } from 'react';
import type { AppRegistry } from 'react-native';
import { mountElement } from './appMountId';

/** The part of the platform's app registry the app uses. */
export type AppRegistryLike = Pick<typeof AppRegistry, 'registerComponent' | 'runApplication'>;

export const APP_NAME = 'VeltroApp';

/**
 * Registers the app under "VeltroApp"; with a mount id (web build) also runs it into the page
 * element of that id.
 */
export function renderKivoApp({
  App,
  AppRegistry,
  appMountId,
}: {
  App?: ComponentType<Record<string, unknown>>;
  AppRegistry?: AppRegistryLike;
  appMountId?: string;
}): void {
  if (!App) throw new Error('No App Component provided, nothing to render');
  if (!AppRegistry) {
    throw new Error("No renderer provided: pass the platform's AppRegistry to renderKivoApp");
  }
  AppRegistry.registerComponent(APP_NAME, () => App);
  if (appMountId) {
    const rootTag = mountElement(appMountId);
    if (!rootTag) throw new Error(`No page element with the id "${appMountId}" to run ${APP_NAME} into`);
    AppRegistry.runApplication(APP_NAME, { rootTag });
  }
}
