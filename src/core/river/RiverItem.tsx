/*
 * Draws one record of a river through ResolvedComponent and turns its plain finished call into one
 * that carries the row's index. The feed entry at the same position may supply a nested feed URL
 * for the component.
 */
import { memo, useCallback } from 'react';
import type { UiComponentRecord } from '../configuration/rivers';
import type { Feed } from '../content/feed';
import { ResolvedComponent } from './ResolvedComponent';
import { applyDecorators } from './applyDecorators';

export const NESTED_FEED_MARK = 'fetchData?';

/** The data source URL of the feed's entry at a position, when it names a nested feed. */
export function nestedFeedUrl(feed: Feed | null | undefined, index: number): string | undefined {
  // Matching is by position alone: component 2 reads `entry[2]`. A missing feed, entry or content
  // gives undefined.
  const source = feed?.entry?.[index]?.content?.src;
  return typeof source === 'string' && source.includes(NESTED_FEED_MARK) ? source : undefined;
}

interface RiverItemProps {
  item: UiComponentRecord;
  index: number;
  feed?: Feed | null;
  groupId?: string;
  isScreenWrappedInContainer?: boolean;
  onLoadFinished: (index: number) => void;
  onLoadFailed: (failure: { error: unknown }) => void;
}

/** One component of a river, resolved and decorated. */
function RiverItemBody({
  item,
  index,
  feed,
  groupId,
  isScreenWrappedInContainer,
  onLoadFinished,
  onLoadFailed,
}: RiverItemProps) {
  // Stays the same function between renders, so effects that depend on it do not run again
  // needlessly.
  const finished = useCallback(() => onLoadFinished(index), [onLoadFinished, index]);
  return (
    <ResolvedComponent
      component={item}
      decorators={applyDecorators}
      componentIndex={index}
      onLoadFinished={finished}
      onLoadFailed={onLoadFailed}
      groupId={groupId}
      feedUrl={nestedFeedUrl(feed, index)}
      isScreenWrappedInContainer={isScreenWrappedInContainer}
    />
  );
}

/**
 * Lets a row skip redrawing when only another row's flag has changed, provided the parent passes
 * stable callbacks.
 */
export const RiverItem = memo(RiverItemBody);
