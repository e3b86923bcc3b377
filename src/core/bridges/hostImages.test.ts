/*
 * Checks that the web build turns an image name into the file address given by the host's image
 * module, and that an unknown name gives nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostImageSource } from './hostImages';
import { installTestHost, removeHostModules } from '@test/host';

afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

describe('hostImageSource on the web build', () => {
  it("gives the web host's file for an image the host app carries by name", () => {
    const { HostImages } = installTestHost();
    const uri = HostImages.uriForName('top_bar_drawer_toggle');
    expect(uri).toMatch(/\.svg$|^data:image\/svg/);
    expect(hostImageSource('top_bar_drawer_toggle')).toEqual({ uri });
  });

  it('draws nothing for a name the host does not carry, and says so once', () => {
    installTestHost();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(hostImageSource('no_such_image')).toBeUndefined();
    // Names already reported are remembered for the life of the module, so this second look-up is
    // silent; a name used in an earlier test would not warn here.
    expect(hostImageSource('no_such_image')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('the host carries no image named "no_such_image"');
  });
});
