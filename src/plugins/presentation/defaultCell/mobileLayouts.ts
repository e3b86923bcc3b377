import { Dimensions, type ViewStyle } from 'react-native';
import type { AppStyles } from '@/core/configuration';
import type { CellConfiguration } from '../cellEngine/types';
import { MOBILE_LOOKS, cellConfiguration, image, text, view, type Look } from './elements';

/** Mobile cells turn grey and translucent in every look but the default one. */
const lookStyle = (look: Look): ViewStyle => ({
  backgroundColor: look === 'default' ? 'transparent' : '#CCC',
  opacity: look === 'default' ? 1 : 0.6,
});

const titleStyle = { fontFamily: 'HelveticaNeue-Light', color: '#000' } as const;

/** The mobile cell of most components: image beside two lines of title. */
export function DefaultCell(_styles?: AppStyles): CellConfiguration {
  return cellConfiguration(
    (look) => [
      view({ margin: 12, flexDirection: 'row', ...lookStyle(look) }, [
        image({ borderRadius: 3, width: 169, height: 97 }),
        view({ flex: 1 }, [text({ ...titleStyle, fontSize: 16, padding: 6 }, 'title', 2, 'tail')]),
      ]),
    ],
    MOBILE_LOOKS,
  );
}

/** The mobile grid cell: image above two lines of title. */
export function GridCell(_styles?: AppStyles): CellConfiguration {
  return cellConfiguration(
    (look) => [
      view({ margin: 12, width: 169, ...lookStyle(look) }, [
        image({ borderRadius: 3, width: 169, height: 80 }),
        view({}, [text({ ...titleStyle, fontSize: 16, padding: 3 }, 'title', 2, 'tail')]),
      ]),
    ],
    MOBILE_LOOKS,
  );
}

/** The mobile hero cell: a window-wide image with its title over its top. */
export function HeroCell(_styles?: AppStyles): CellConfiguration {
  // The width of the window when the component's cells are built; it stays when the window changes.
  const width = Dimensions.get('window').width;
  return cellConfiguration(
    (look) => [
      view({ padding: 12, width, ...lookStyle(look) }, [
        image({ borderRadius: 3, aspectRatio: 16 / 9 }),
        view({ position: 'absolute', top: 0, margin: 12, width: '100%' }, [
          text(
            { ...titleStyle, fontSize: 18, color: '#fff', padding: 8, backgroundColor: 'rgba(127,127,127,0.4)' },
            'title',
            2,
            'tail',
          ),
        ]),
      ]),
    ],
    MOBILE_LOOKS,
  );
}
