/*
 * Checks which properties the cell's image element passes to FallbackImage, which is replaced by a
 * mock that draws nothing. drawImage renders the element over a store holding remote
 * configurations and returns latest, which reads the newest call, and redraw, which updates the
 * same mounted element. The cases cover the choice between address, placeholder and fixed source,
 * and the fallback flag that goes with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createKivoStore, loadAppContextData } from '@/core/store';
import { FallbackImage } from '@/core/framework';
import { defaultComponents } from './defaultComponents';

// Vitest hoists this call above the imports, so the component is loaded with the mock in place.
vi.mock('@/core/framework/FallbackImage', () => ({ FallbackImage: vi.fn(() => null) }));

const remoteConfigurations = { assets: { universal: { placeholder: 'https://assets.example/p.png' } } };

/** Draws the cell image element with these properties; answers the image's latest properties. */
function drawImage(props: Record<string, unknown>) {
  const store = createKivoStore();
  // The element is not given these configurations as a property, so finding them on FallbackImage
  // shows that they came from the store.
  loadAppContextData(store.dispatch, { remoteConfigurations });
  const Image = defaultComponents.Image;
  const view = render(
    <Provider store={store}>
      <Image {...props} />
    </Provider>,
  );
  // This is a function so that each read after an error or a redraw sees the newest properties and
  // not those of the first render.
  const latest = () =>
    vi.mocked(FallbackImage).mock.lastCall![0] as unknown as Record<string, unknown> & { onError: () => void };
  // Passing the same store and tree keeps the component mounted, so its failed state survives the
  // change of properties.
  const redraw = (next: Record<string, unknown>) =>
    view.rerender(
      <Provider store={store}>
        <Image {...next} />
      </Provider>,
    );
  return { latest, redraw };
}

describe('the cell image', () => {
  it.each([
    [{ aspectRatio: 3.2 }, 'placeholder_3_2'],
    [{ aspectRatio: 16 / 9 }, 'placeholder'],
    [{ aspectRatio: 1 }, 'placeholder'],
    [[{ width: 10 }, { aspectRatio: 3.2 }], 'placeholder_3_2'],
    [undefined, 'placeholder'],
  ])('with the style %j and no address shows the placeholder %s as a named image', (style, placeholder) => {
    const { latest } = drawImage({ style });
    expect(latest()).toMatchObject({ source: { uri: placeholder }, fallback: true, style, remoteConfigurations });
  });

  // The flag depends on whether the shown address starts with "http": images/a.png is kept but
  // treated as a name. An empty string does not count as an address, so the placeholder takes its
  // place.
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png', false],
    ['images/a.png', 'images/a.png', true],
    ['', 'placeholder', true],
  ])('with the address "%s" shows %s, named: %s', (uri, shown, fallback) => {
    const { latest } = drawImage({ uri });
    expect(latest()).toMatchObject({ source: { uri: shown }, fallback });
  });

  it.each([
    ['its own placeholder when it names one', 'brand_placeholder', 'brand_placeholder'],
    ['the aspect ratio placeholder when it names null', null, 'placeholder_3_2'],
  ])('shows %s', (_case, placeholderImage, shown) => {
    // null is not a usable name, so the choice falls to the style, whose ratio 3.2 gives
    // placeholder_3_2.
    const { latest } = drawImage({ placeholderImage, style: { aspectRatio: 3.2 } });
    expect(latest().source).toEqual({ uri: shown });
  });

  it('keeps the placeholder after a load error, also for a new address, with one error callback', () => {
    const { latest, redraw } = drawImage({ uri: 'https://img.example/a.png' });
    const onError = latest().onError;
    act(() => onError());
    expect(latest()).toMatchObject({ source: { uri: 'placeholder' }, fallback: true });
    // A new address does not clear the failure, because failed is set to true on an error and not
    // set back while the element is mounted.
    redraw({ uri: 'https://img.example/b.png' });
    expect(latest()).toMatchObject({ source: { uri: 'placeholder' }, fallback: true });
    // The callback is memoised without dependencies, so its identity holds across the error and
    // the new address.
    expect(latest().onError).toBe(onError);
  });

  it("lets the element's own properties win over the computed ones", () => {
    const { latest } = drawImage({
      uri: 'https://img.example/a.png',
      source: { uri: 'https://img.example/fixed.png' },
      resizeMode: 'cover',
    });
    expect(latest()).toMatchObject({
      source: { uri: 'https://img.example/fixed.png' },
      fallback: false,
      resizeMode: 'cover',
    });
    // CellImage takes dispatch out of its properties before spreading the rest.
    expect(latest()).not.toHaveProperty('dispatch');
  });

  it.each([
    [
      'a web address, also with no entry address',
      { source: { uri: 'https://img.example/badge.png' }, failed: false },
      false,
    ],
    ['a web address after its load failed', { source: { uri: 'https://img.example/badge.png' }, failed: true }, true],
    ['an image name', { source: { uri: 'badge' }, uri: 'https://img.example/a.png', failed: false }, true],
  ])('draws a fixed source of %s as given, named: %s', (_case, { failed, ...props }, fallback) => {
    // The failed flag was split off above, so it steers the test without reaching the element. A
    // load error leaves a fixed source in place and turns fallback to true; "badge" has it true
    // from the start, whatever uri says.
    const { latest } = drawImage(props);
    if (failed) act(() => latest().onError());
    expect(latest()).toMatchObject({ source: props.source, fallback });
  });
});
