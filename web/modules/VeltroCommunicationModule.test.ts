/*
 * Checks the identity, the layout name and the event log that the communication module gives the
 * app. The module copies the identity when it is created but looks up the layout at each read.
 * Events go to a record kept on the page, which outlives a single test.
 */
import { describe, expect, it } from 'vitest';
import { appDataFromSettings, createCommunicationModule } from './VeltroCommunicationModule';
import { hostRecord } from './recorder';
import { settings } from '@/settings';
import { setCustomLayoutInForce } from '@/core/navigation/deepLinks/layoutInForce';

describe('the web host communication module', () => {
  it('carries the identity from the settings, its secret empty by default', () => {
    const module = createCommunicationModule();
    expect(module.platform).toBe(settings.platform);
    expect(module.bundleIdentifier).toBe(settings.bundleIdentifier);
    expect(module.apiSecretKey).toBe('');
    // Counts the keys of the identity, `uuid` included, so a field added or dropped there fails
    // here.
    expect(Object.keys(appDataFromSettings())).toHaveLength(12);
  });

  it("names the build's layout as the rivers configuration, and a custom layout once one is loaded", () => {
    const module = createCommunicationModule();
    expect(module.riversConfigurationId).toBe(settings.layoutId);
    // Set after the module was created: the getter still answers with the new layout, where a
    // copied value would keep the old one.
    setCustomLayoutInForce('sample-custom-layout');
    expect(module.riversConfigurationId).toBe('sample-custom-layout');
  });

  it('records every event it is sent', async () => {
    const module = createCommunicationModule();
    // The record is shared by the whole page, so only what is added from this length on is
    // compared.
    const before = hostRecord().events.length;
    await module.veltroEvent('allowedOrientationsForScreen', { orientation: 1 });
    expect(hostRecord().events.slice(before)).toEqual([
      { name: 'allowedOrientationsForScreen', payload: { orientation: 1 } },
    ]);
  });
});
