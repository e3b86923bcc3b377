import { useEffect, type ComponentProps } from 'react';
import type { FlatList } from 'react-native';
import type { RiverRecord } from '../configuration/rivers';
import type { Feed } from '../content/feed';
import type { Navigator } from '../navigation/navigatorTypes';
import { ORIENTATIONS, allowedOrientationsForScreen } from '../framework/orientation';
import { FeedLoader } from '../pipes';
import { ComponentsMap } from './ComponentsMap';
import { componentRecords } from './componentRecords';
import { ScreenResolver } from './ScreenResolver';
import { componentSources, RiverRecovery } from './RiverRecovery';

export const GENERAL_CONTENT = 'general_content';

export interface RiverComponentProps {
  river: RiverRecord;
  navigator: Navigator;
  screenData?: unknown;
  feedUrl?: string;
  isInsideContainer?: boolean;
  groupId?: string;
  scrollViewExtraProps?: Partial<ComponentProps<typeof FlatList>>;
  setIsScreenWrappedInContainer: (value: boolean) => void;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Hands the river's title and summary to the nav bar, unless the river is drawn inside another screen. */
function useScreenTexts(navigator: Navigator, inside: boolean, title: string | undefined, summary: string | undefined) {
  const { setScreenTitle, setScreenSummary } = navigator;
  useEffect(() => {
    if (inside) return;
    setScreenTitle(title ?? '');
    setScreenSummary(summary ?? '');
    // The navigator record changes with every navigation; only the texts matter here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inside, title, summary]);
}

/** The body of a river: its components, or the screen plugin its type names. */
export function RiverComponent({
  river,
  navigator,
  screenData,
  feedUrl: feedUrlProperty,
  isInsideContainer = false,
  groupId,
  scrollViewExtraProps,
  setIsScreenWrappedInContainer,
}: RiverComponentProps) {
  useEffect(() => {
    setIsScreenWrappedInContainer(isInsideContainer);
    allowedOrientationsForScreen(ORIENTATIONS.portrait);
    // Set when the river is made; a river does not move in or out of a container.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = (screenData ?? {}) as { content?: { src?: unknown }; title?: unknown };
  const feedUrl = feedUrlProperty ?? textOf(data.content?.src);
  const generalContent = river.type === GENERAL_CONTENT;
  const dataTitle = textOf(data.title);

  if (!generalContent) {
    const riverData = feedUrl ? { ...(river.data ?? {}), source: feedUrl } : river.data;
    return (
      <ScreenResolver
        screenType={river.type ?? ''}
        screenId={river.id}
        screenData={{ ...river, data: riverData, groupId }}
      />
    );
  }

  const riverBody = (feed: Feed | null, title: string | undefined, summary?: string) => {
    const components = componentRecords(river.ui_components, `river ${river.id}`);
    return (
      <RiverTexts navigator={navigator} inside={isInsideContainer} title={title} summary={summary}>
        <RiverRecovery sources={componentSources(components, feed)}>
          <ComponentsMap
            riverComponents={components}
            feed={feed}
            groupId={groupId}
            isScreenWrappedInContainer={isInsideContainer}
            scrollViewExtraProps={scrollViewExtraProps}
          />
        </RiverRecovery>
      </RiverTexts>
    );
  };

  if (!feedUrl) return riverBody(null, dataTitle);
  // The river's own feed comes first: until it loads, no component is drawn.
  return (
    <RiverRecovery sources={[{ url: feedUrl, dataType: null }]}>
      <FeedLoader feedUrl={feedUrl}>
        {(feed: Feed | null) => (feed ? riverBody(feed, textOf(feed.title) ?? dataTitle, textOf(feed.summary)) : null)}
      </FeedLoader>
    </RiverRecovery>
  );
}

function RiverTexts({
  navigator,
  inside,
  title,
  summary,
  children,
}: {
  navigator: Navigator;
  inside: boolean;
  title?: string;
  summary?: string;
  children: React.ReactNode;
}) {
  useScreenTexts(navigator, inside, title, summary);
  return <>{children}</>;
}
