/*
 * Checks which of three small components the wrapper draws for a given data state, and when it
 * calls the two load callbacks. Most cases go through `setUp`, which wraps the components and
 * returns fresh spies with a `draw` function; a test renders its element, rerenders it with
 * another state and counts the calls. The remaining cases build their own wrapper, to try a
 * missing component, the record form or the props handed through. The last table tests the
 * empty-source rule by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { DataSourceRecord } from '@/core/configuration';
import { KivoUIComponent, isEmptySource, type KivoUIComponentOptions, type WrappedProps } from './KivoUIComponent';

/**
 * `label` is a prop the wrapper does not read, so changing it forces a new render without touching
 * the data state.
 */
type Props = WrappedProps & { label?: string };

const Drawing = ({ label }: Props) => <Text>{`drawing ${label ?? ''}`}</Text>;
const Failure = () => <Text>failure</Text>;
const Loading = () => <Text>loading</Text>;

/**
 * `failed` has `loading` false as well as an error, so it counts both as finished and as failed.
 */
const loaded = { url: 'u', loading: false, data: { entry: [] } };
const loadingState = { url: 'u', loading: true, data: null };
const failed = { url: 'u', loading: false, data: null, error: 'down' };

/**
 * Gives the first word of the drawn text, so "drawing a" becomes "drawing"; no match gives
 * "nothing". `queryByText` throws when several elements match, so only one wrapper may be mounted
 * at a time.
 */
const drawn = () => screen.queryByText(/^(drawing|failure|loading)/)?.textContent?.split(' ')[0] ?? 'nothing';

/**
 * `Wrapped` is created once per call, outside `draw`. Created inside, it would be a new component
 * type on each rerender, and React would remount it and run the completion effect again.
 */
function setUp(options?: KivoUIComponentOptions) {
  const Wrapped = KivoUIComponent<Props>(Drawing, Failure, Loading, options);
  const onLoadFinished = vi.fn();
  const onLoadFailed = vi.fn();
  const draw = (props: Props) => <Wrapped onLoadFinished={onLoadFinished} onLoadFailed={onLoadFailed} {...props} />;
  return { draw, onLoadFinished, onLoadFailed };
}

describe('KivoUIComponent', () => {
  it.each([
    ['no data state yet', undefined, {}, 'loading'],
    ['a loading state', loadingState, {}, 'loading'],
    ['a loaded state', loaded, {}, 'drawing'],
    ['a failed state', failed, {}, 'failure'],
    ['the record of a component without a data source', { error: 'No Kivo Pipes Data' }, {}, 'failure'],
    ['a record without `loading`', { url: 'u', data: {} }, {}, 'drawing'],
    ['an empty source with allowsEmptyDataSource', undefined, { source: '' }, 'drawing'],
    ['an empty list source with allowsEmptyDataSource', loadingState, { source: [] }, 'drawing'],
    ['no source member with allowsEmptyDataSource', undefined, { type: 'x' }, 'loading'],
  ])('draws the right component for %s', (_label, kivoPipesData, data, expected) => {
    // The option is on for all rows. Those whose data has no `source` still follow their data
    // state, because an absent source does not count as empty.
    const { draw } = setUp({ allowsEmptyDataSource: true });
    render(
      draw({
        kivoPipesData: kivoPipesData as Props['kivoPipesData'],
        component: { id: 'c', data: data as DataSourceRecord },
      }),
    );
    expect(drawn()).toBe(expected);
  });

  it('reports completion at mount when already loaded, then once per reload, not on a silent refresh', () => {
    const { draw, onLoadFinished } = setUp();
    const { rerender } = render(draw({ kivoPipesData: loaded }));
    expect(onLoadFinished).toHaveBeenCalledTimes(1);
    expect(onLoadFinished).toHaveBeenCalledWith();
    // Only the data changes here. `loading` stays false, so the completion effect, which depends
    // on that value alone, does not run again.
    rerender(draw({ kivoPipesData: { ...loaded, data: { entry: [{ id: 'new' }] } } }));
    expect(onLoadFinished).toHaveBeenCalledTimes(1);
    rerender(draw({ kivoPipesData: loadingState }));
    rerender(draw({ kivoPipesData: loaded }));
    expect(onLoadFinished).toHaveBeenCalledTimes(2);
  });

  // Two renders give one completion, since `loading` stays false, but two failures, since the
  // failure effect has no dependency list and runs after each render.
  it('reports a failed state with `loading` false as finished once and as failed on every render', () => {
    const { draw, onLoadFinished, onLoadFailed } = setUp();
    const { rerender } = render(draw({ kivoPipesData: failed, label: 'a' }));
    rerender(draw({ kivoPipesData: failed, label: 'b' }));
    expect(onLoadFinished).toHaveBeenCalledTimes(1);
    expect(onLoadFailed).toHaveBeenCalledTimes(2);
    expect(onLoadFailed).toHaveBeenLastCalledWith({ error: 'down' });
  });

  // This record has no `loading` member, and undefined is not false, so completion is not
  // reported. Its error still selects the error component, and as none was given, nothing is
  // drawn.
  it('never reports completion for the record without a data source, and skips a missing onLoadFailed', () => {
    const Wrapped = KivoUIComponent<Props>(Drawing);
    const onLoadFinished = vi.fn();
    render(<Wrapped onLoadFinished={onLoadFinished} kivoPipesData={{ error: 'No Kivo Pipes Data' }} />);
    expect(drawn()).toBe('nothing');
    expect(onLoadFinished).not.toHaveBeenCalled();
  });

  it('leaves completion to the drawn component with skipOnLoadFinished', () => {
    const { draw, onLoadFinished } = setUp({ skipOnLoadFinished: true });
    const { rerender } = render(draw({ kivoPipesData: loadingState }));
    rerender(draw({ kivoPipesData: loaded }));
    expect(onLoadFinished).not.toHaveBeenCalled();
  });

  it('hands the drawn component exactly the props it was given', () => {
    const seen = vi.fn();
    const Wrapped = KivoUIComponent((props: Props) => {
      seen(props);
      return null;
    });
    const props = { kivoPipesData: loaded, onLoadFinished: vi.fn(), label: 'x', component: { id: 'c' } };
    render(<Wrapped {...props} />);
    // The comparison is by deep equality, so the callback and `component`, which the wrapper reads
    // itself, must still reach the drawn component.
    expect(seen).toHaveBeenLastCalledWith(props);
  });

  it('takes a record, whose members later positional arguments override', () => {
    const Fallback = () => <Text>loading by record</Text>;
    const options = { skipOnLoadFinished: true };
    const onLoadFinished = vi.fn();
    const FromRecord = KivoUIComponent<Props>({ Component: Drawing, LoadingComponent: Fallback, options });
    const { unmount } = render(<FromRecord onLoadFinished={onLoadFinished} kivoPipesData={loadingState} />);
    expect(screen.getByText('loading by record')).toBeTruthy();
    // Without this the first wrapper's text would stay on screen, and `drawn` would find two
    // matches and throw.
    unmount();
    const Overridden = KivoUIComponent<Props>(
      { Component: Drawing, LoadingComponent: Fallback, options },
      undefined,
      Loading,
      {},
    );
    render(<Overridden onLoadFinished={onLoadFinished} kivoPipesData={loadingState} />);
    expect(drawn()).toBe('loading');
  });

  // An absent source, undefined or null, is not empty, and neither is 0, which is no text, list or
  // record.
  it.each([
    ['', true],
    [[], true],
    [{}, true],
    [undefined, false],
    [null, false],
    ['feed://x', false],
    [0, false],
  ])('counts the source %j as empty: %s', (source, expected) => {
    expect(isEmptySource(source)).toBe(expected);
  });
});
