import { memo } from 'react';
import type { UiComponentRecord } from '@/core/configuration';
import type { Navigator } from '@/core/navigation';
import { ComponentResolver } from '@/core/river';
import type { UiComponentProps } from '@/core/river';
import type { GroupData } from './shares';

export interface GroupItemProps {
  item: UiComponentRecord;
  data: GroupData;
  groupId?: string;
  index: number;
  navigator: Navigator;
  onLoadFinished: () => void;
  onLoadFailed: UiComponentProps['onLoadFailed'];
}

/**
 * One child of a group, resolved without decorators: it loads no data of its own and draws the
 * share of the group's feed it is given.
 */
function GroupItemBody({ item, data, groupId, index, navigator, onLoadFinished, onLoadFailed }: GroupItemProps) {
  return (
    <ComponentResolver component={item}>
      {(Component, CellRenderer) => {
        const Resolved = Component as unknown as React.ComponentType<Partial<UiComponentProps>>;
        return (
          <Resolved
            CellRenderer={CellRenderer}
            component={item}
            componentIndex={index}
            groupId={groupId}
            navigator={navigator}
            onLoadFinished={onLoadFinished}
            onLoadFailed={onLoadFailed}
            kivoPipesData={data}
          />
        );
      }}
    </ComponentResolver>
  );
}

export const GroupItem = memo(GroupItemBody);
