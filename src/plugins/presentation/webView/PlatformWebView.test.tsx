/*
 * Checks the web build's web view against a host that installs its view on `NativeModules` and
 * against one that installs none. The component looks the view up once, at its first render, so
 * the host has to be set up before `render` is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { NativeModules, Text } from 'react-native';
import type { WebViewHandle, WebViewProps } from '@/core/bridges';
import { PlatformWebView } from './PlatformWebView';

afterEach(() => {
  // `NativeModules` is shared between the tests: a view left on it would be found by the test that
  // expects none.
  delete (NativeModules as Record<string, unknown>).HostViews;
  vi.restoreAllMocks();
});

describe("the web build's platform web view", () => {
  it("draws the web host's web view with every property and the ref", () => {
    const stopLoading = vi.fn();
    function HostWebView({ ref, source }: WebViewProps & { ref?: React.Ref<WebViewHandle> }) {
      // Fills in object refs alone, the kind `createRef` gives.
      if (typeof ref === 'object' && ref) ref.current = { stopLoading };
      return <Text>{`page ${source?.uri}`}</Text>;
    }
    Object.assign(NativeModules, { HostViews: { RNCWebView: HostWebView } });
    const handle = createRef<WebViewHandle>();
    const { container } = render(<PlatformWebView ref={handle} source={{ uri: 'https://pages.example/a.html' }} />);
    expect(container.textContent).toBe('page https://pages.example/a.html');
    handle.current?.stopLoading();
    expect(stopLoading).toHaveBeenCalledOnce();
  });

  it('draws nothing, with a warning, when the host has no web view', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<PlatformWebView source={{ uri: 'https://pages.example/a.html' }} />);
    expect(container.textContent).toBe('');
    // The warning is logged in an effect, which `render` has flushed by the time it returns.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no RNCWebView'));
  });
});
