/*
 * Checks themes from plugin descriptors through to what is drawn. `ThemeManager` collects the
 * values of each valid theme module and provides them with the selected id, which a small probe
 * component prints and changes. The container and spinner tests then compare the colours in the
 * rendered DOM for several platforms. The platform lives in the shared `settings` and is not reset
 * between tests, so each drawing test sets it before rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { settings } from '@/settings';
import { createKivoStore, loadAppContext } from '../store/store';
import type { PluginDescriptor } from '../registry';
import { AppContainer } from './AppContainer';
import { Spinner } from './Spinner';
import { ThemeManager, createTheme, useTheme, useThemeSelector } from './theme';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The default field is of a type whose values are not converted, so a configured text such as
 * "second" comes out as written.
 */
const theme = (
  id: string,
  fields = [{ key: 'app_background_color', type: 'color_picker_rgba', initial_value: 'blue' }],
) => createTheme({ id, props: fields });
/**
 * The casts let a test pass modules that are not themes, which the manager has to sort out at run
 * time.
 */
const plugin = (module: unknown, configuration?: unknown): PluginDescriptor => ({
  name: 'theme',
  identifier: 'theme',
  type: 'general',
  module: module as PluginDescriptor['module'],
  configuration,
});

/**
 * Prints the selected id and the background in one text, so a single query checks both; pressing
 * it selects "other".
 */
function ThemeProbe() {
  const values = useTheme();
  const [selected, select] = useThemeSelector();
  return (
    <Text onPress={() => select('other')} testID="probe">
      {`${selected}:${values ? String(values.app_background_color) : 'none'}`}
    </Text>
  );
}

describe('ThemeManager', () => {
  it('provides the values of the selected theme, the later of two themes with one id winning', () => {
    // The second plugin is skipped because isTheme must be exactly true, and the third overwrites
    // the first. The null configuration of "other" is read as empty, which gives its initial
    // "blue".
    const plugins = [
      plugin(theme('base-theme'), { app_background_color: 'first' }),
      plugin({ ...theme('base-theme'), isTheme: 'yes' }, { app_background_color: 'not a theme' }),
      plugin(theme('base-theme'), { app_background_color: 'second' }),
      plugin(theme('other'), null),
    ];
    render(
      <ThemeManager plugins={plugins}>
        <ThemeProbe />
      </ThemeManager>,
    );
    expect(screen.getByText('base-theme:second')).toBeTruthy();
    act(() => screen.getByTestId('probe').click());
    expect(screen.getByText('other:blue')).toBeTruthy();
  });

  it('gives no theme values without a theme plugin', () => {
    render(
      <ThemeManager plugins={[plugin({ id: 'x' })]}>
        <ThemeProbe />
      </ThemeManager>,
    );
    // The selected id stays "base-theme" even when no theme has it; only the values are missing.
    expect(screen.getByText('base-theme:none')).toBeTruthy();
  });

  it('computes the themes again when the plugins change', () => {
    const view = render(
      <ThemeManager plugins={[]}>
        <ThemeProbe />
      </ThemeManager>,
    );
    // The themes are memoised on the identity of the plugin list, so a new array is what triggers
    // the new computation; changing the old one in place would not.
    view.rerender(
      <ThemeManager plugins={[plugin(theme('base-theme'), { app_background_color: 'new' })]}>
        <ThemeProbe />
      </ThemeManager>,
    );
    expect(screen.getByText('base-theme:new')).toBeTruthy();
  });

  it('leaves out a theme whose values cannot be computed, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // It has all the members a theme module needs, so it passes the check and fails only when
    // getProps runs. The error is caught per plugin and logged, and rendering goes on without that
    // theme.
    const broken = {
      isTheme: true,
      id: 'base-theme',
      getProps: () => {
        throw new Error('bad');
      },
    };
    render(
      <ThemeManager plugins={[plugin(broken)]}>
        <ThemeProbe />
      </ThemeManager>,
    );
    expect(screen.getByText('base-theme:none')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
  });
});

describe('AppContainer', () => {
  // Each family has its own colour, and the theme another, so the drawn colour identifies its
  // source. Style colours are alpha-first: "#80445566" is rgb 68, 85, 102 at about half opacity.
  const styles = {
    tv: { background: { color: '#ff112233' } },
    android_tv: { app_background_color: { color: '#ff000000' } },
    universal: { background_color: { color: '#80445566' } },
  };
  const drawn = (platform: string) => {
    settings.platform = platform;
    const plugins = [plugin(theme('base-theme'), { app_background_color: 'rgba(1, 2, 3, 1)' })];
    render(
      <ThemeManager plugins={plugins}>
        <AppContainer styles={styles}>
          <Text>inside</Text>
        </AppContainer>
      </ThemeManager>,
    );
    // The background is read from the direct parent of the text, so an extra element between the
    // container's root and its children would break this lookup.
    const root = screen.getByText('inside').parentElement as HTMLElement;
    return root.style.backgroundColor;
  };

  it.each([
    ['web', 'rgb(1, 2, 3)'],
    ['ios', 'rgb(1, 2, 3)'],
    ['samsung_tv', 'rgb(17, 34, 51)'],
    ['android_tv', 'rgb(0, 0, 0)'],
    ['tvos', 'rgba(68, 85, 102, 0.5)'],
  ])('on %s is drawn in %s', (platform, color) => {
    expect(drawn(platform)).toBe(color);
  });
});

describe('Spinner', () => {
  // The styles are put in the store before rendering, so the first draw already has them; the
  // colour is then read from the stroke of the drawn circle.
  const spinnerStroke = (styles: Record<string, unknown>) => {
    const store = createKivoStore();
    store.dispatch(loadAppContext('styles')(styles));
    render(
      <Provider store={store}>
        <Spinner testID="spinner" size="large" />
      </Provider>,
    );
    const indicator = screen.getByTestId('spinner');
    return (indicator.querySelector('circle') as SVGElement).style.stroke;
  };

  it("takes the loading colour of the platform's device family and passes its properties on", () => {
    settings.platform = 'samsung_tv';
    // samsung_tv belongs to the "tv" family. The leading ff is the alpha, leaving 0000ff, which is
    // opaque blue; read alpha-last, the same text would be a transparent-less magenta.
    expect(spinnerStroke({ tv: { loading_spinner_color: { color: '#ff0000ff' } } })).toBe('rgb(0, 0, 255)');
  });

  it('takes the fallback colour when the family has no loading colour', () => {
    settings.platform = 'web';
    // The web build belongs to the "smartphone" family, which these styles lack, so the "tv"
    // colour must not be used.
    expect(spinnerStroke({ tv: { loading_spinner_color: { color: '#ff0000ff' } } })).toBe('rgb(11, 171, 183)');
  });
});
