import { useEffect, type ComponentType, type ReactNode } from 'react';
import { withWrapper } from '../framework/withWrapper';
import { connectToStore } from '../store/connectToStore';
import type { RiversSlice } from '../configuration/rivers';
import { sendVeltroEvent, VELTRO_EVENTS } from '../bridges/communication';
import { logger } from '../logger';
import { useNavigation } from './NavigationProvider';
import { homeRiverSelector } from './selectors';
import { addBackHandler } from './backHandlers';
import type { Navigator } from './navigatorTypes';
import { SCREEN_TYPES } from './itemTypes';

/**
 * The app's answer to a hardware back press: back when there is a screen to go back to, the home
 * river from any other top-level screen, and to the background from the home river itself. Every
 * press counts as handled.
 */
export function answerBackPress(navigator: Navigator, rivers: RiversSlice): boolean {
  const home = homeRiverSelector({ rivers });
  if (navigator.canGoBack()) {
    navigator.goBack();
  } else if (home && navigator.currentRoute === `/${SCREEN_TYPES.RIVER}/${home.id}`) {
    sendVeltroEvent(VELTRO_EVENTS.MOVE_APP_TO_BACKGROUND, { MOVE_APP_TO_BACKGROUND: true }).catch((error: unknown) =>
      logger.warn('cannot ask the host to move the app to the background', error),
    );
  } else if (home) {
    navigator.replace(home as unknown as Record<string, unknown>);
  } else {
    logger.warn('the rivers document has no home river: back has no screen to go home to');
  }
  return true;
}

/** Answers the hardware back button for the app while it is drawn; draws its children unchanged. */
export function InteractionManager({ children, rivers }: { children?: ReactNode; rivers: RiversSlice }) {
  const navigator = useNavigation();
  // Added anew after every navigation, so the app's answer is the most recent among its own.
  useEffect(() => addBackHandler(() => answerBackPress(navigator, rivers)), [navigator, rivers]);
  return <>{children}</>;
}

const ConnectedInteractionManager = connectToStore(['rivers'])(InteractionManager) as ComponentType<{
  children?: ReactNode;
}>;

/** Draws the component inside the back-button manager, passing all its properties on. */
export const withInteractionManager = withWrapper(ConnectedInteractionManager, 'WithInteractionManager');
