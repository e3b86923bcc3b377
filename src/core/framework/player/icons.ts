import { Base64 } from 'js-base64';

// The player's own icons, white on clear in a 24 by 24 box, drawn for this app.
const ARROW_STROKE = 'fill="none" stroke="white" stroke-width="1.8" stroke-linecap="round"';
const TEN =
  '<text x="12" y="15.2" font-family="Arial, Helvetica, sans-serif" font-size="7" font-weight="700" text-anchor="middle">10</text>';
const BACK_ARROW = `<path d="M12 4.5A7.5 7.5 0 1 1 5.07 9.13" ${ARROW_STROKE}/><path d="M8.4 4.5 12 1.8v5.4z"/>`;

const DRAWINGS = {
  play: '<path d="M8 5.2v13.6L18.8 12z"/>',
  pause: '<rect x="6.4" y="5" width="3.9" height="14" rx="1"/><rect x="13.7" y="5" width="3.9" height="14" rx="1"/>',
  rewind: `${BACK_ARROW}${TEN}`,
  forward: `<g transform="matrix(-1 0 0 1 24 0)">${BACK_ARROW}</g>${TEN}`,
  close:
    '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11" fill="none" stroke="white" stroke-width="2.2" stroke-linecap="round"/>',
  subtitle_on:
    `<rect x="3" y="5" width="18" height="14" rx="2.5" ${ARROW_STROKE}/>` +
    `<path d="M6.5 12.5h4M12.5 12.5h5M6.5 15.5h7M15.5 15.5h2" ${ARROW_STROKE}/>`,
  airplay:
    `<path d="M6 17H4.5A1.5 1.5 0 0 1 3 15.5v-10A1.5 1.5 0 0 1 4.5 4h15A1.5 1.5 0 0 1 21 5.5v10a1.5 1.5 0 0 1-1.5 1.5H18" ${ARROW_STROKE}/>` +
    '<path d="M12 13.5l5 6.5H7z"/>',
  checkmark:
    '<path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="white" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
} as const;

export type BuiltInIconName = keyof typeof DRAWINGS;

export const BUILT_IN_ICON_NAMES = Object.keys(DRAWINGS) as BuiltInIconName[];

const svg = (drawing: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="white">${drawing}</svg>`;

// Image addresses of their own, so that every image element takes them like a configured address.
const ADDRESSES = Object.fromEntries(
  BUILT_IN_ICON_NAMES.map((name) => [name, `data:image/svg+xml;base64,${Base64.encode(svg(DRAWINGS[name]))}`]),
) as Record<BuiltInIconName, string>;

/** The image address of the built-in icon of that name ("play", "close", "checkmark", ...), or nothing. */
export function builtInIcon(name: string): string | undefined {
  return Object.hasOwn(ADDRESSES, name) ? ADDRESSES[name as BuiltInIconName] : undefined;
}
