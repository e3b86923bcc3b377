import type { AppStyles } from '@/core/configuration';
import type { CellConfiguration, ViewTreeElement } from '../cellEngine/types';
import { ACTIVE_COLOR, BACKGROUND_COLOR, FOCUSED_TEXT_COLOR, MAIN_TEXT_COLOR, getColor } from './colors';
import { TV_LOOKS, cellConfiguration, image, text, view, type Look } from './elements';

/** The colours of a TV cell, read once when its layout is built. */
function tvColors(styles: AppStyles) {
  return {
    active: getColor(ACTIVE_COLOR, styles),
    background: getColor(BACKGROUND_COLOR, styles),
    mainText: getColor(MAIN_TEXT_COLOR, styles),
    focusedText: getColor(FOCUSED_TEXT_COLOR, styles),
  };
}

type TvColors = ReturnType<typeof tvColors>;

/** The TV cell's frame: a padded box holding a rounded card that turns the active colour when selected. */
function tvCard(look: Look, colors: TvColors, aspectRatio: number, contents: ViewTreeElement[]): ViewTreeElement[] {
  const card = view(
    {
      flex: 1,
      backgroundColor: look === 'selected' ? colors.active : colors.background,
      borderRadius: 4,
      overflow: 'hidden',
    },
    contents,
  );
  return [view({ flex: 1, aspectRatio, padding: 10 }, [card])];
}

const textColor = (look: Look, colors: TvColors) => (look === 'selected' ? colors.focusedText : colors.mainText);

/** The TV cell of most components: image, two lines of title, one line of summary. */
export function DefaultCell(styles: AppStyles): CellConfiguration {
  const colors = tvColors(styles);
  const tree = (look: Look) =>
    tvCard(look, colors, 0.880733945, [
      view({}, [
        image({ aspectRatio: 1.7782608696, backgroundColor: colors.background }),
        view({}, [
          text(
            {
              paddingHorizontal: '6%',
              paddingTop: '6%',
              fontSize: 26,
              lineHeight: 32,
              fontWeight: '700',
              color: textColor(look, colors),
            },
            'title',
            2,
          ),
        ]),
        view({ paddingHorizontal: '6%', paddingTop: '3%' }, [
          text({ fontSize: 24, fontWeight: '400', color: textColor(look, colors) }, 'summary', 1),
        ]),
      ]),
    ]);
  return cellConfiguration(tree, TV_LOOKS);
}

/** The TV hero cell: a wide image and one line of title. */
export function HeroCell(styles: AppStyles): CellConfiguration {
  const colors = tvColors(styles);
  const tree = (look: Look) =>
    tvCard(look, colors, 2.4, [
      view({}, [image({ aspectRatio: 3.2, backgroundColor: colors.background })]),
      view({}, [
        text(
          {
            paddingHorizontal: '6%',
            paddingTop: '3%',
            fontSize: 26,
            lineHeight: 32,
            fontWeight: '700',
            color: textColor(look, colors),
          },
          'title',
          1,
        ),
      ]),
    ]);
  return cellConfiguration(tree, TV_LOOKS);
}
