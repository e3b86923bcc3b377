import { useEffect, useState, type ComponentType } from 'react';
import type { FeedEntry } from '../content/feed';
import { findPluginByType, type PluginDescriptor } from '../registry';
import { connectToStore } from '../store/connectToStore';
import { isRecord } from '../framework/guards';
import { findCastPlugin, type CastPluginModule } from './cast';
import { BufferAnimation } from './BufferAnimation';
import { PlayerController, type PlayerModule } from './PlayerController';

type Chosen = ComponentType<{ item: FeedEntry; Player?: PlayerModule; plugin?: CastPluginModule }>;

interface HandlePlayableProps {
  item?: unknown;
  plugins: PluginDescriptor[];
}

/**
 * The playable screen: plays the entry on the cast device when a cast session runs, else on this
 * device through the player controller. It chooses once, after its first draw, and shows the
 * buffering animation until then.
 */
export function HandlePlayableComponent({ item, plugins }: HandlePlayableProps) {
  const [chosen, setChosen] = useState<{ Component: Chosen | undefined } | null>(null);

  useEffect(() => {
    const cast = findCastPlugin(plugins);
    const Component = cast?.isCasting ? (cast.CastHandler as unknown as Chosen) : (PlayerController as Chosen);
    // Chosen after the first draw, which shows the buffering animation; casting that starts or
    // stops later does not switch.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen({ Component });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const Component = chosen?.Component;
  if (!Component) return <BufferAnimation />;
  return (
    <Component
      item={(isRecord(item) ? item : {}) as FeedEntry}
      Player={findPluginByType<PlayerModule>('playable', plugins)}
      plugin={findCastPlugin(plugins)}
    />
  );
}

export const HandlePlayable = connectToStore(['plugins'])(HandlePlayableComponent);
