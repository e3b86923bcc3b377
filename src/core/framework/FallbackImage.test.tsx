/*
 * Covers both ways an image gets its address: used directly from the source, or looked up by name
 * in the remote assets when the fallback flag is set. The component is rendered to the DOM and
 * judged by its img element, while the lookup rules are checked on the plain function.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { FallbackImage, namedImageAddress } from './FallbackImage';

const remote = (assets: Record<string, Record<string, string>>) => ({ assets });

describe('the fallback image', () => {
  it('draws a remote image at its address', () => {
    render(<FallbackImage testID="image" source={{ uri: 'https://img.example/a.png' }} fallback={false} />);
    expect(screen.getByTestId('image').querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
  });

  it('draws the image a name stands for, from the remote assets', () => {
    render(
      <FallbackImage
        testID="image"
        source={{ uri: 'placeholder' }}
        fallback
        remoteConfigurations={remote({ universal: { placeholder: 'https://assets.example/p.png' } })}
      />,
    );
    expect(screen.getByTestId('image').querySelector('img')?.getAttribute('src')).toBe('https://assets.example/p.png');
  });

  // The missing img element is what proves that nothing is requested. The style must still reach
  // the empty box, or the layout around it would shift.
  it('leaves an empty box of its size for a name it has no image for, asking for nothing', () => {
    render(
      <FallbackImage
        testID="image"
        style={{ width: 20 }}
        source={{ uri: 'placeholder' }}
        fallback
        remoteConfigurations={remote({})}
      />,
    );
    expect(screen.getByTestId('image').querySelector('img')).toBeNull();
    expect(screen.getByTestId('image').style.width).toBe('20px');
  });

  // An empty address counts as missing, and "toString" must not reach the member every object
  // inherits.
  it.each([
    [{ tv: { p: 'tv.png' }, universal: { p: 'universal.png' } }, 'p', 'tv.png'],
    [{ universal: { p: 'universal.png' } }, 'p', 'universal.png'],
    [{ universal: { p: '' } }, 'p', undefined],
    [{ universal: {} }, 'toString', undefined],
  ])('finds names in the "tv" assets when there are some, else in "universal" (%j, %s)', (assets, name, address) => {
    expect(namedImageAddress(name, remote(assets))).toBe(address);
  });
});
