/*
 * Checks the text left of a piece of HTML, one row per rule. Several rows rest on the order of the
 * steps: tags go before references are decoded, so an escaped tag ends as visible text, and white
 * space is collapsed last.
 */
import { describe, expect, it } from 'vitest';
import { htmlText } from './htmlText';

describe('the text of a piece of HTML', () => {
  // The title takes only the first column. Codes 0 and D800 name no character, so those references
  // stay as written.
  it.each([
    ['bold markup', '<b>Slack</b> Water', 'Slack Water'],
    ['character references', 'Tom &amp; Jerry &eacute;t&#233; &#x2014; &hellip;&nbsp;!', 'Tom & Jerry été — …\u00a0!'],
    ['an escaped tag, which is text', '&lt;b&gt;not bold&lt;/b&gt;', '<b>not bold</b>'],
    ['a reference decoded once only', '&amp;lt;', '&lt;'],
    ['references that name no character', '&bogus; &#0; &#xD800; & alone', '&bogus; &#0; &#xD800; & alone'],
    ['breaking elements', '<p>One</p><p>Two<br/>Three</p><ul><li>a</li><li>b</li></ul>', 'One Two Three a b'],
    ['inline elements inside words', 'Sea<i>side</i> <span class="x">town</span>', 'Seaside town'],
    ['attributes that hold ">"', '<a title="a > b" href=\'/x\'>Link</a>', 'Link'],
    ['scripts, styles and comments', '<script>alert("x")</script><style>b{}</style>Safe<!-- note -->', 'Safe'],
    ['an unclosed script', 'Before<script>steal()', 'Before'],
    ['white space as laid out', '  Lots \n of\t space  ', 'Lots of space'],
    ['a lone "<", which is no tag', 'a < b', 'a < b'],
  ])('of %s', (_case, html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});
