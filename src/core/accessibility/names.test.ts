/*
 * Checks the words assistive technology is given for cells, favourites buttons and other controls,
 * and how they change with language and platform. The name functions take their texts as an
 * argument, so most cases pass the English set built once at the top and need no host. The
 * localisation case installs a host with a French locale and builds its own texts. The label cases
 * pass the platform by hand instead of switching it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTestHost, removeHostModules } from '@test/host';
import { appDataFromSettings } from '../../../web/modules/VeltroCommunicationModule';
import { resetLocaleCache } from '../bridges/locale';
import type { FeedEntry } from '../content/feed';
import { ACCESSIBLE_TEXTS, accessibleTexts } from './texts';
import { cellName, entryName, favouriteActionName, isListed } from './names';
import { accessibilityLabelFor, labelledTestId } from './testIdLabel';

const english = accessibleTexts(undefined);
const nightShift: FeedEntry = { id: 'night-shift', title: 'Night Shift', summary: 'Doctors after dark.' };

// The French host and the locale read from it would otherwise outlive their test and could change
// the language of the texts built by later ones.
afterEach(() => {
  removeHostModules();
  resetLocaleCache();
});

describe('the names of cells and their favourites buttons', () => {
  // Columns after the case name: the entry, whether it is in the favourites, the texts the cell
  // shows, and the expected name. In the "After dark." rows the full stop replaces the comma
  // before "42 min", but is stripped before ", in My List" so that the state continues the same
  // sentence.
  it.each([
    ['by its title', nightShift, false, [], 'Night Shift'],
    ['with its state', nightShift, true, [], 'Night Shift, in My List'],
    // Every word a person sees is in the name, in the cell's order, each once.
    [
      'by the texts it shows, its title among them',
      nightShift,
      false,
      ['Drama', 'Night Shift', 'Drama'],
      'Drama, Night Shift',
    ],
    ['with the title first when the cell does not show it', nightShift, false, ['S1 E1'], 'Night Shift, S1 E1'],
    [
      'without a comma after a sentence',
      nightShift,
      false,
      ['Night Shift', 'After dark.', '42 min'],
      'Night Shift, After dark. 42 min',
    ],
    [
      'with its state after a sentence',
      nightShift,
      true,
      ['Night Shift', 'After dark.'],
      'Night Shift, After dark, in My List',
    ],
    ['by its summary without a title', { id: 'x', summary: 'A summary' }, false, [], 'A summary'],
    ['as untitled with neither', { id: 'x', title: '  ' }, false, [], 'Untitled'],
  ])('names a cell %s', (_case, entry, listed, shown, name) => {
    expect(cellName(entry as FeedEntry, listed, english, shown)).toBe(name);
  });

  it.each([
    [false, 'Add Night Shift to My List'],
    [true, 'Remove Night Shift from My List'],
  ])('names the favourites button of an entry listed %s by what a press does: %s', (listed, name) => {
    expect(favouriteActionName(nightShift, listed, english)).toBe(name);
  });

  // The clone is a different object with equal fields, so comparing by reference would fail here.
  // A missing list counts as not listed instead of throwing.
  it('tells a listed entry by structural equality, as the button tells its icon', () => {
    expect(isListed([structuredClone(nightShift)], nightShift)).toBe(true);
    expect(isListed([{ ...nightShift, title: 'Other' }], nightShift)).toBe(false);
    expect(isListed(undefined, nightShift)).toBe(false);
  });

  // The cast gets a number past the declared string type. Without its own branch for finite
  // numbers, entryName would pass over 1984 and end at "Untitled".
  it('reads a number title as a name', () => {
    expect(entryName({ title: 1984 as unknown as string }, english)).toBe('1984');
  });
});

describe('the accessible texts', () => {
  it("take the device language's localisations in place of the English ones, keeping those it lacks", () => {
    // The host has to be in place and the cached locale dropped before the texts are built, since
    // the language is picked during that call.
    installTestHost({ ...appDataFromSettings(), languageLocale: 'fr' });
    resetLocaleCache();
    const texts = accessibleTexts({
      en: { accessibility_menu_button: 'Main menu' },
      fr: {
        accessibility_menu_button: 'Menu principal',
        accessibility_favourites_list: 'Ma liste',
        accessibility_add_to_favourites: 'Ajouter {title} à {list}',
        accessibility_back_button: '',
        accessibility_loading: 42,
      },
    });
    // The English entry "Main menu" loses to the French one, and the number 42 is no text, so the
    // built-in "Loading" stays.
    expect(texts).toMatchObject({
      accessibility_menu_button: 'Menu principal',
      accessibility_back_button: ACCESSIBLE_TEXTS.accessibility_back_button,
      accessibility_loading: ACCESSIBLE_TEXTS.accessibility_loading,
    });
    // Both placeholders are filled from the same set of texts, so the list's name inside the
    // sentence is the French one too.
    expect(favouriteActionName(nightShift, false, texts)).toBe('Ajouter Night Shift à Ma liste');
  });

  it('are the English ones without localisations, or with a localisation file never fetched', () => {
    // A plain address stands here where a record of texts is expected; it supplies none of the
    // keys, so the defaults stay.
    expect(accessibleTexts({ en: 'https://assets.example/en.json' })).toEqual(ACCESSIBLE_TEXTS);
    expect(accessibleTexts(null)).toEqual(ACCESSIBLE_TEXTS);
  });
});

describe('test ids and accessibility labels', () => {
  it.each([
    // Android's UI tests read labels: there the test id is the label.
    ['android', 'nav_bar_left_icon', 'Menu', { testID: 'nav_bar_left_icon', accessibilityLabel: 'nav_bar_left_icon' }],
    ['android', undefined, 'Menu', { testID: undefined, accessibilityLabel: 'Menu' }],
    // Everywhere else the test id stays a test id and the label is the person's name.
    ['web', 'nav_bar_left_icon', 'Menu', { testID: 'nav_bar_left_icon', accessibilityLabel: 'Menu' }],
    ['ios', 'nav_bar_left_icon', 'Menu', { testID: 'nav_bar_left_icon', accessibilityLabel: 'Menu' }],
  ])('on %s, the test id %s of a control named %s give %j', (os, testID, name, props) => {
    expect(labelledTestId(testID, name, os)).toEqual(props);
  });

  it('gives the web build the name even where a test label is given, and Android the test label', () => {
    const testLabel = 'local_storage_favourites_action_Night Shift';
    // The first call leaves out the platform and so takes the one the tests run under; the second
    // names Android, where the test label wins over the spoken name.
    expect(accessibilityLabelFor(testLabel, 'Add Night Shift to My List')).toBe('Add Night Shift to My List');
    expect(accessibilityLabelFor(testLabel, 'Add Night Shift to My List', 'android')).toBe(testLabel);
  });
});
