/*
 * Checks the data helpers behind the login screen without drawing it: stored sign-in values,
 * texts, styles and configuration taken from a river, and providers built from the host's list and
 * the custom logos file. Storage comes from an installed test host, and http.get is spied on. The
 * helpers report bad input through a warning or a returned reason instead of throwing, so many
 * cases check the result together with the calls to console.warn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpError } from '@/core/http';
import { installTestHost, removeHostModules } from '@test/host';
import { prepareCustomMVPDLogos, tvProvidersFrom, updateProvidersList } from './customLogos';
import { getCustomPluginData, getPluginData, loginConfiguration } from './pluginData';
import { isTokenInStorage } from './signInStorage';

// Host modules and spies outlive a single test. A console.warn spy left in place would carry its
// earlier calls into the next test's count.
afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

describe('whether a sign-in value is stored', () => {
  // Emptiness is judged on the parsed value, not on the stored text: '""' is two characters long
  // yet counts as nothing, while 'abc.def' is not JSON and counts as a plain text.
  it.each([
    ['nothing stored', undefined, false],
    ['a token text', 'abc.def', true],
    ['a token as JSON text', '"abc.def"', true],
    ['an empty text', '""', false],
    ['an empty list', '[]', false],
    ['a list', '["a"]', true],
    ['an empty record', '{}', false],
    ['a record', '{"id":"ornix-cable"}', true],
    ['false', 'false', false],
    ['zero', '0', false],
  ])('%s gives %s', async (_, stored, expected) => {
    const { LocalStorage } = installTestHost();
    // The first row skips the write, so the key is absent rather than holding some text.
    if (stored !== undefined) await LocalStorage.setItem('idToken', stored, null);
    expect(await isTokenInStorage('idToken')).toBe(expected);
  });

  it('counts storage that cannot be read as nothing stored, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no host modules the storage read fails, and the helper still resolves to false, which
    // the login flow treats as signed out.
    removeHostModules();
    expect(await isTokenInStorage('idToken')).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"idToken"'), 'LocalStorage bridge is null');
  });
});

describe("the login screen's texts, styles and configuration", () => {
  it('turns every font size key into a number, 20 when it holds none', () => {
    // One key for each case: '21' becomes 21, 'big' falls back to 20, and 14 stays. The '21' under
    // title_text stays a text because its key is not a font size key.
    const general = { list_item_fontsize: '21', title_text_fontsize: 'big', fontsize: 14, title_text: '21' };
    expect(getPluginData({ id: 'login', general })).toEqual({
      list_item_fontsize: 21,
      title_text_fontsize: 20,
      fontsize: 14,
      title_text: '21',
    });
    expect(getPluginData(undefined)).toEqual({});
  });

  it('gathers the styles and texts, leaving out what is unset or cannot be shown', () => {
    const look = getCustomPluginData({
      id: 'login',
      general: {
        list_item_color: 'rgba(0, 0, 0, 1)',
        list_item_fontsize: '21',
        title_text: 'SIGN IN',
        instructions_text: { not: 'a text' },
        header_color: 'rgba(25,25,25,1.00)',
      },
    });
    expect(look.listItemStyle).toEqual({ color: 'rgba(0, 0, 0, 1)', fontSize: 21 });
    // The fallback of 20 is for a key that is present without a number; a font size that is not
    // set at all stays undefined.
    expect(look.titleTextStyle).toEqual({ color: undefined, fontSize: undefined });
    // toEqual treats an undefined member like a missing one, so this does not tell the two apart.
    expect(look.customText).toEqual({
      titleText: 'SIGN IN',
      instructionsText: undefined,
      logoutDialogMessageText: undefined,
    });
    expect(look.customStyle.headerColor).toBe('rgba(25,25,25,1.00)');
  });

  it("lays the plugin's configuration over the login river's general, deeply", () => {
    // Covers a plain clash, a nested clash and a member only the river has: extra.b goes from 1 to
    // 2 while extra.a and title_text survive.
    const river = { id: 'login', general: { requestor_id: 'river', extra: { a: 1, b: 1 }, title_text: 'T' } };
    expect(loginConfiguration(river, { requestor_id: 'Ornix', extra: { b: 2 } })).toEqual({
      requestor_id: 'Ornix',
      extra: { a: 1, b: 2 },
      title_text: 'T',
    });
    // A configuration that is not a record is passed over, leaving the river's general as the
    // whole result.
    expect(loginConfiguration(river, 'not a record')).toEqual(river.general);
  });
});

describe('the providers and their custom logos', () => {
  // The nested extra of the first provider is there to show whether the merge goes deeper than the
  // top level.
  const providers = [
    { id: 'ornix-cable', title: 'Ornix Cable', logoURL: 'a.png', extra: { kept: true, over: 1 } },
    { id: 'harbour-tv', title: 'Harbour TV', logoURL: 'b.png' },
  ];

  it("merges each provider with the file's record under its id, the file's members winning", () => {
    // The file's record changes extra.over from 1 to 2 and keeps extra.kept. The text under
    // harbour-tv is no record, so that provider stays as it was.
    const custom = { 'ornix-cable': { list_logo: 'list.png', extra: { over: 2 } }, 'harbour-tv': 'not a record' };
    expect(updateProvidersList(providers, custom)).toEqual([
      { ...providers[0], list_logo: 'list.png', extra: { kept: true, over: 2 } },
      providers[1],
    ]);
    // toBe asks for the very same array: without a logos file nothing is copied.
    expect(updateProvidersList(providers, undefined)).toBe(providers);
  });

  it('keeps the listed providers that have an id, and says when it leaves any out', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Of four entries only the first has an id, and its 7 becomes the text '7'. The three left out
    // share a single warning.
    expect(tvProvidersFrom([{ id: 7, title: 'Seven' }, { title: 'No id' }, 'text', null])).toEqual({
      providers: [{ id: '7', title: 'Seven' }],
    });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Each reason is the end of a sentence: the login flow places it after the words naming the
  // provider list in its own warning, so new wording must still read on from there.
  it.each([
    ['a record', { id: 'not a list' }, 'is not a list'],
    ['nothing', undefined, 'is not a list'],
    ['an empty list', [], 'is empty'],
    ['providers without ids', [{ title: 'No id' }, { id: '' }, null], 'holds no provider with an id'],
  ])('reads %s as a list that cannot be used, logging nothing itself', (_, list, unusable) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(tvProvidersFrom(list)).toEqual({ providers: [], unusable });
    expect(warn).not.toHaveBeenCalled();
  });

  // The helper looks only at the address; enable_custom_logos is checked by the login flow before
  // it calls.
  const file = { enable_custom_logos: true, custom_logos_json_file: 'https://assets.example/logos.json' };
  // The body is handed over as text because the helper parses it itself, which lets a blank body
  // count as no logos instead of a JSON error.
  const answer = (data: string) => ({ status: 200, headers: {}, data });

  it.each([
    [
      'the list of the file',
      answer('{"MVPD_list":{"ornix-cable":{"list_logo":"l.png"}}}'),
      { 'ornix-cable': { list_logo: 'l.png' } },
    ],
    ['nothing for an empty body', answer('  '), undefined],
    ['nothing for a file without a list', answer('{"other":1}'), undefined],
  ])('reads %s', async (_, response, expected) => {
    vi.spyOn(http, 'get').mockResolvedValue(response);
    expect(await prepareCustomMVPDLogos(file)).toEqual(expected);
    expect(http.get).toHaveBeenCalledWith(
      file.custom_logos_json_file,
      expect.objectContaining({ responseType: 'text' }),
    );
  });

  // The rows hold functions, not ready promises: a rejected promise made while the table is built
  // would go unhandled before its test runs.
  it.each([
    ['the fetch fails', () => Promise.reject(new HttpError('status', 'the answer is 404'))],
    ['the body is not JSON', () => Promise.resolve(answer('<html>'))],
    ['the list is not a record', () => Promise.resolve(answer('{"MVPD_list":[1]}'))],
  ])('logs and reads nothing when %s', async (_, get) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(http, 'get').mockImplementation(get as never);
    expect(await prepareCustomMVPDLogos(file)).toBeUndefined();
    // Fetching, parsing and the record check share one catch, so a failure at whichever step warns
    // once.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing from an address that is not a web address', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy is given no answer, since the address check has to return before http.get is
    // reached.
    const get = vi.spyOn(http, 'get');
    expect(await prepareCustomMVPDLogos({ custom_logos_json_file: 'file:///etc/passwd' })).toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });
});
