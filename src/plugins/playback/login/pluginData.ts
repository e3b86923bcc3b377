import { createContext } from 'react';
import { mergeDeepRight } from 'ramda';
import type { TextStyle } from 'react-native';
import type { RiverRecord } from '@/core/configuration';
import { displayText, isRecord } from '@/core/framework';
import { colourIn, endsWithWord, generalOf, numberIn } from './riverGeneral';

/** The size of a font size key that holds no number. */
const DEFAULT_FONT_SIZE = 20;

/** A copy of the login river's `general` with every font size key turned into a number. */
export function getPluginData(river: RiverRecord | null | undefined): Record<string, unknown> {
  const general = generalOf(river);
  for (const key of Object.keys(general)) {
    if (endsWithWord(key, 'fontsize')) general[key] = numberIn(general[key]) ?? DEFAULT_FONT_SIZE;
  }
  return general;
}

/**
 * What the sign-in asks of the host's authentication module: the login river's `general`,
 * deep-merged with the plugin's configuration, whose values win.
 */
export function loginConfiguration(river: RiverRecord | null | undefined, configuration: unknown) {
  return mergeDeepRight(generalOf(river), isRecord(configuration) ? configuration : {}) as Record<string, unknown>;
}

/** The texts and styles of the login screen, shared by its header, list, rows and separators. */
export interface LoginScreenLook {
  titleTextStyle: TextStyle;
  instructionsTextStyle: TextStyle;
  listItemStyle: TextStyle;
  customText: { titleText?: string | number; instructionsText?: string | number; logoutDialogMessageText?: string };
  customStyle: { headerColor?: string; listBackgroundColor?: string; listSeparatorColor?: string };
}

const textStyle = (general: Record<string, unknown>, colourKey: string, sizeKey: string): TextStyle => ({
  color: colourIn(general[colourKey]),
  fontSize: typeof general[sizeKey] === 'number' ? general[sizeKey] : undefined,
});

export function getCustomPluginData(river: RiverRecord | null | undefined): LoginScreenLook {
  const general = getPluginData(river);
  const logoutText = displayText(general.logout_dialog_message_text);
  return {
    titleTextStyle: textStyle(general, 'title_text_color', 'title_text_fontsize'),
    instructionsTextStyle: textStyle(general, 'instructions_text_color', 'instructions_text_fontsize'),
    listItemStyle: textStyle(general, 'list_item_color', 'list_item_fontsize'),
    customText: {
      titleText: displayText(general.title_text),
      instructionsText: displayText(general.instructions_text),
      logoutDialogMessageText: logoutText === undefined ? undefined : String(logoutText),
    },
    customStyle: {
      headerColor: colourIn(general.header_color),
      listBackgroundColor: colourIn(general.list_background_color),
      listSeparatorColor: colourIn(general.list_separator_color),
    },
  };
}

/** The login screen's look, provided by the picker to its parts. */
export const PluginContext = createContext<LoginScreenLook>(getCustomPluginData(undefined));
