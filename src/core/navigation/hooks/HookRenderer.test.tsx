/*
 * Mounts the real navigation provider with a home river whose single preload hook has a screen,
 * then looks at what is drawn and at the nav bar flag. The hook's screen comes up first; finishing
 * it through its callback brings the river.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationProvider, useNavigation } from '../NavigationProvider';
import { HookRenderer } from './HookRenderer';
import type { HookScreenData } from './HooksManager';
import type { Navigator } from '../navigatorTypes';
import type { PluginDescriptor } from '@/core/registry';
import { settings } from '@/settings';

let navigator: Navigator;

function Screens() {
  const current = useNavigation();
  // Without a dependency list the effect runs after every render of Screens, so the tests read the
  // newest navigator record and not one from before a navigation.
  useEffect(() => {
    navigator = current;
  });
  if (!current.currentRoute.startsWith('/hooks/')) return <Text>river</Text>;
  return <HookRenderer screenData={current.screenData as HookScreenData} />;
}

function GateScreen({ payload, configuration }: { payload: unknown; configuration: unknown }) {
  return <Text>{`gate for ${(payload as { id: string }).id} with ${JSON.stringify(configuration)}`}</Text>;
}

const gate: PluginDescriptor = {
  name: 'gate',
  identifier: 'gate',
  type: 'general',
  module: { Component: GateScreen, isFlowBlocker: () => true, presentFullScreen: true },
  configuration: { texts: 'x' },
};

function start() {
  // The river names the hook by identifier alone; its screen and configuration come from the
  // plugin list.
  const home = { id: 'h', home: true, ui_components: [], hooks: { preload_plugins: [{ identifier: 'gate' }] } };
  render(
    <NavigationProvider rivers={{ h: home }} plugins={[gate]}>
      <Screens />
    </NavigationProvider>,
  );
}

describe('HookRenderer', () => {
  it("draws the hook's screen with its payload and configuration", () => {
    start();
    expect(screen.getByText('gate for h with {"texts":"x"}')).toBeTruthy();
  });

  it.each([
    ['samsung_tv', false],
    ['web', true],
  ])(
    'on %s leaves the nav bar flag %s while a full-screen hook shows, and sets it when it goes',
    (platform, visible) => {
      settings.platform = platform;
      start();
      expect(navigator.isNavBarVisible).toBe(visible);
      // Finishing the only hook unmounts its screen, and on TV the renderer's cleanup then turns
      // the nav bar back on.
      act(() => (navigator.screenData as HookScreenData).callback({ success: true, payload: {} }));
      expect(screen.getByText('river')).toBeTruthy();
      expect(navigator.isNavBarVisible).toBe(true);
    },
  );
});
