import { memo, useCallback } from 'react';
import type { UiComponentRecord } from '../configuration/rivers';
import type { Feed } from '../content/feed';
import { ComponentResolver } from './ComponentResolver';
import { applyDecorators } from './applyDecorators';
import type { UiComponentProps } from './types';

export const NESTED_FEED_MARK = 'fetchData?';

/** The data source URL of the feed's entry at a position, when it names a nested feed. */
export function nestedFeedUrl(feed: Feed | null | undefined, index: number): string | undefined {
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
  const finished = useCallback(() => onLoadFinished(index), [onLoadFinished, index]);
  const feedUrl = nestedFeedUrl(feed, index);
  return (
    <ComponentResolver component={item} decorators={applyDecorators}>
      {(Component, CellRenderer) => {
        const Resolved = Component as unknown as React.ComponentType<Partial<UiComponentProps>>;
        return (
          <Resolved
            key={String(item.id)}
            component={item}
            componentIndex={index}
            CellRenderer={CellRenderer}
            onLoadFinished={finished}
            onLoadFailed={onLoadFailed}
            groupId={groupId}
            feedUrl={feedUrl}
            isScreenWrappedInContainer={isScreenWrappedInContainer}
          />
        );
      }}
    </ComponentResolver>
  );
}

export const RiverItem = memo(RiverItemBody);
