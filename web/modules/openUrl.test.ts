/*
 * Follows a link through the opener to one of three ends: a new window, a click on an anchor made
 * for it, or a rejection. The `opened` helper replaces both ways out with recorders, so nothing
 * really opens and each test can compare the answer and both lists at once. The scheme is judged
 * after URL parsing, which is why oddly written links are among the cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import { installLinkOpener, openLink } from './openUrl';

afterEach(() => vi.restoreAllMocks());

/** What the opener did with a link: the windows it opened and the addresses it handed over. */
async function opened(url: string) {
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  const handed: string[] = [];
  // A `function`, not an arrow, so that `this` is the clicked anchor, which the opener never
  // attaches to the document.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    handed.push(this.href);
  });
  // Turns a rejection into its message, so refused links can be compared like opened ones.
  const answer = await openLink(url).then(
    () => 'opened',
    (error: Error) => error.message,
  );
  return { answer, windows: open.mock.calls, handed };
}

describe("the web host's link opener", () => {
  // The window gets the parsed address, not the text given: blanks around it are dropped, the
  // scheme is lower-cased and the inner space becomes `%20`.
  it.each([
    ['https://www.ornix.example/schedule', 'https://www.ornix.example/schedule'],
    ['  HTTP://www.ornix.example/a b', 'http://www.ornix.example/a%20b'],
  ])('opens the web address %j in a new window that cannot reach the app', async (url, address) => {
    expect(await opened(url)).toEqual({
      answer: 'opened',
      windows: [[address, '_blank', 'noopener,noreferrer']],
      handed: [],
    });
  });

  it.each([
    ['tel:+15550100', 'tel:+15550100'],
    ['mailto:viewer@ornix.example?subject=Hi', 'mailto:viewer@ornix.example?subject=Hi'],
  ])('hands %j to the browser without opening a window or leaving the page', async (url, address) => {
    const before = window.location.href;
    expect(await opened(url)).toEqual({ answer: 'opened', windows: [], handed: [address] });
    expect(window.location.href).toBe(before);
  });

  // Parsing drops a leading control character and a tab inside the scheme, so `java\tscript:` is
  // refused as `javascript:`. Schemes outside the two lists are refused, the app's own kind
  // included.
  it.each([
    ['\u0001javascript:window.__ran=true', 'javascript:'],
    ['java\tscript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['blob:https://www.ornix.example/1', 'blob:'],
    ['about:blank', 'about:'],
    ['ornix-app://open', 'ornix-app:'],
  ])('refuses %j, opening and handing over nothing', async (url, scheme) => {
    expect(await opened(url)).toEqual({
      answer: `the web build opens no link of the scheme ${scheme}`,
      windows: [],
      handed: [],
    });
  });

  it('refuses an address that is not absolute', async () => {
    // Parsed without a base, so a bare path throws and the opener answers with a rejection.
    expect((await opened('/schedule')).answer).toBe('the link is not an absolute address');
  });

  it("is the opener behind the app's Linking once installed", () => {
    installLinkOpener();
    expect(Linking.openURL).toBe(openLink);
  });
});
