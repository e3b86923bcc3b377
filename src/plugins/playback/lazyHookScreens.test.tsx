/*
 * Checks that a hook screen whose code fails to load counts as a failed hook, which returns the
 * viewer to the home river and logs one warning. The mocks throw when the screen modules are
 * imported, so the plugins themselves must import them lazily: a static import would fail this
 * whole file. `Screens` draws either the current route as text or the hook, and hands the
 * navigator to the test through a module variable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  HookRenderer,
  NavigationProvider,
  useNavigation,
  type HookScreenData,
  type Navigator,
} from '@/core/navigation';
import type { RiversSlice } from '@/core/configuration';
import type { PluginDescriptor } from '@/core/registry';
import login from './login';
import smilParserHook from './smilParserHook';

// The screens' code cannot be fetched, as when the device is offline.
vi.mock('./login/AdobeLoginScreen', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('./smilParserHook/SmilParserHook', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

let navigator: Navigator;

function Screens() {
  const current = useNavigation();
  // Without a dependency list this runs after every render, so the test reads the current route
  // and not that of an earlier render.
  useEffect(() => {
    navigator = current;
  });
  if (!current.currentRoute.startsWith('/hooks/')) return <Text>{`at ${current.currentRoute}`}</Text>;
  return <HookRenderer screenData={current.screenData as HookScreenData} />;
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('a hook screen whose code cannot be loaded', () => {
  it.each([
    ['the TV-provider sign-in', 'adobe-primetime-auth-vl', login],
    ['the SMIL pre-hook', 'veltro-smil-parser-tvos', smilParserHook],
  ])('fails %s, so the viewer goes back to where they pressed, with a warning', async (_, identifier, module) => {
    const plugin: PluginDescriptor = { name: identifier, identifier, type: 'general', module };
    const rivers: RiversSlice = {
      home: { id: 'home', home: true, ui_components: [] },
      guarded: { id: 'guarded', ui_components: [], hooks: { preload_plugins: [{ identifier, weight: 1 }] } },
    };
    render(
      <NavigationProvider rivers={rivers} plugins={[plugin]}>
        <Screens />
      </NavigationProvider>,
    );
    // The guarded river names the plugin among its preload hooks, so the push lands on the hook's
    // route first.
    act(() => navigator.push(rivers.guarded));
    expect(navigator.currentRoute).toBe(`/hooks/${identifier}`);

    // The failed import is reported asynchronously, hence the wait.
    expect(await screen.findByText('at /river/home')).toBeTruthy();
    // Neither the hook nor the guarded river stays in the history.
    expect(navigator.canGoBack()).toBe(false);
    const warnings = vi.mocked(console.warn).mock.calls;
    expect(warnings).toHaveLength(1);
    expect(warnings[0][0]).toContain('a hook of /river/home/river/guarded failed');
  });
});
