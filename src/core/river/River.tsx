import type { ComponentType } from 'react';
import { connectToStore } from '../store/connectToStore';
import { ContainerContext } from '../store/contexts';
import { withNavigator } from '../navigation/NavigationProvider';
import type { RiverRecord, RiversSlice } from '../configuration/rivers';
import { RiverComponent, type RiverComponentProps } from './RiverComponent';

/** Draws the component with the river of `screenId`, or nothing when there is no such river. */
export function withRiver<P extends { river: RiverRecord }>(Component: ComponentType<P>) {
  function WithRiver({ rivers, screenId, ...rest }: Omit<P, 'river'> & { rivers: RiversSlice; screenId?: string }) {
    const river = screenId !== undefined && Object.hasOwn(rivers ?? {}, screenId) ? rivers[screenId] : undefined;
    if (!river) return null;
    return <Component key={screenId} {...(rest as unknown as P)} river={river} />;
  }
  return WithRiver;
}

type RiverOwnProps = Omit<RiverComponentProps, 'river' | 'navigator' | 'setIsScreenWrappedInContainer'> & {
  screenId?: string;
};

const ConsumingRiver = ContainerContext.withConsumer(RiverComponent as ComponentType<never>);

/** The river screen: the river of `screenId` from the store. */
export const River = connectToStore(['rivers'])(
  withRiver(withNavigator(ConsumingRiver as ComponentType<never>) as unknown as ComponentType<{ river: RiverRecord }>),
) as unknown as ComponentType<RiverOwnProps>;
