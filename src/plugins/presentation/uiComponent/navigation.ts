import { useCallback } from 'react';
import type { FeedEntry } from '@/core/content';
import type { UiComponentRecord } from '@/core/configuration';
import type { Navigator } from '@/core/navigation';

/**
 * The item laid over a record whose `screen_type` is the target (members of the item win, so an
 * item's own screen type replaces the target); without a target, the item's own members.
 */
export function withTarget<T extends object>(item: T, target: string | null | undefined): T & { screen_type?: string } {
  return target === undefined || target === null ? { ...item } : { screen_type: target, ...item };
}

/**
 * What a press on a cell does: when the component's cells are selectable, push the entry with
 * the component's target as its screen type; otherwise nothing.
 */
export function useNavigateTo(
  navigator: Navigator | undefined,
  component: UiComponentRecord | undefined,
  selectable: unknown,
): (entry: FeedEntry) => void {
  const target = component?.data?.target;
  return useCallback(
    (entry: FeedEntry) => {
      if (selectable) navigator?.push(withTarget(entry, target));
    },
    [navigator, target, selectable],
  );
}
