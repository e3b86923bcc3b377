import { memo } from 'react';
import type { UiComponentRecord } from '@/core/configuration';
import type { Navigator } from '@/core/navigation';
import { ResolvedComponent, type UiComponentProps } from '@/core/river';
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
    <ResolvedComponent
      component={item}
      componentIndex={index}
      groupId={groupId}
      navigator={navigator}
      onLoadFinished={onLoadFinished}
      onLoadFailed={onLoadFailed}
      kivoPipesData={data}
    />
  );
}

export const GroupItem = memo(GroupItemBody);
