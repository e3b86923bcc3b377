import type { Reply } from './reply';

/**
 * The pages the links of the built-in documents open (the web view river's page and the settings'
 * pages), at /pages/(name).html: a title and a few paragraphs each, written into one page form.
 */
const PAGES: Record<string, [title: string, paragraphs: string[]]> = {
  about: [
    'About Ornix',
    [
      'Ornix is a television network of drama, film, sport and live events.',
      "This app brings you its series, films and specials, its channels live and the week's schedule.",
    ],
  ],
  help: [
    'Help &amp; Feedback',
    [
      'Playback stops? Check your connection and try again.',
      'Some episodes need a sign-in with your TV provider: open Settings, then My Account.',
    ],
  ],
  privacy: [
    'Privacy Policy',
    [
      'The app keeps your list of favourites on this device only.',
      "Signing in with your TV provider goes through the provider's own page.",
    ],
  ],
  terms: [
    'Terms of Use',
    [
      'The programmes of this app are for personal viewing only.',
      'Some programmes are available in some regions only.',
    ],
  ],
};

const page = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="icon" href="data:," />
<title>${title}</title>
<style>body { margin: 0; padding: 24px; background: #000; color: #efefef; font: 16px/1.5 sans-serif; }</style>
</head>
<body>
<h1>${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
</body>
</html>
`;

/** The page for a file name such as "about.html", or null. */
export function pageFor(fileName: string): Reply | null {
  const name = fileName.endsWith('.html') ? fileName.slice(0, -'.html'.length) : '';
  if (!Object.hasOwn(PAGES, name)) return null;
  const [title, paragraphs] = PAGES[name];
  return { status: 200, contentType: 'text/html; charset=utf-8', body: page(title, paragraphs) };
}
