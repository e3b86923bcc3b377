import { isRecord } from '@/core/framework';
import type { Navigator } from '@/core/navigation';

const routeData = (navigator: Navigator | undefined): Record<string, unknown> | undefined =>
  isRecord(navigator?.screenData) ? navigator.screenData : undefined;

/** Whether the current route is a hook screen: its screen data carries the hook. */
export const isHook = (navigator: Navigator | undefined): boolean => Boolean(routeData(navigator)?.hookPlugin);

/** Whether the hook runs on the way to the home river, that is as the app starts. */
export function isTriggerOnAppLaunch(navigator: Navigator | undefined): boolean {
  const payload = routeData(navigator)?.payload;
  return isRecord(payload) && payload.home === true;
}

/** Back to the screen before, or home when there is none. */
export function goBack(navigator: Navigator): void {
  if (navigator.canGoBack()) navigator.goBack();
  else navigator.goHome();
}
