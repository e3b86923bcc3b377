/*
 * Builds a one-label cell through masterCellBuilder and reads its computed style, so the path from
 * cell configuration to themed font is covered as a whole.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { masterCellBuilder } from './masterCellBuilder';

const FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

describe('a cell label', () => {
  it("is set in its named font, with the theme's fallback faces on the web build", () => {
    const Cell = masterCellBuilder({
      containerStyle: {},
      cellConfiguration: {
        content_types: {
          default: {
            states: {
              default: [
                {
                  type: 'Text',
                  style: { fontFamily: 'SFProText-Bold', fontSize: 14 },
                  data: [{ func: 'path', args: ['title'], propName: 'label' }],
                },
              ],
            },
          },
        },
      },
    });
    render(<Cell item={{ id: '1', title: 'Harbour Lights' }} state="default" />);
    const label = getComputedStyle(screen.getByText('Harbour Lights'));
    // The configured name must come first, with the fallback faces after it, and the numeric size
    // 14 must arrive as 14px.
    expect([label.fontFamily, label.fontSize]).toEqual([`"SFProText-Bold", ${FALLBACK}`, '14px']);
  });
});
