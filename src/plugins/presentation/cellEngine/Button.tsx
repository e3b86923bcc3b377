import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { equals } from 'ramda';
import { useActions } from '@/core/actions';
import type { FeedEntry } from '@/core/content';
import { isFunction } from '@/core/framework';
import { logger } from '@/core/logger';
import { accessibilityLabelFor, favouriteActionName, useAccessibleTexts } from '@/core/accessibility';
import type { ButtonAction, ButtonAsset, ElementComponents } from './types';

export interface ButtonProps {
  item: FeedEntry;
  action?: ButtonAction;
  asset?: ButtonAsset;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  [property: string]: unknown;
}

const isGiven = (value: unknown) => value !== undefined && value !== null;

type ChangeOperation = (entry: FeedEntry) => Promise<unknown>;

/**
 * The button of a cell that toggles its entry in an action plugin's state (the favourites), with
 * the icon for each look. Its icon is drawn with the element components `iconComponents` gives.
 * It is named by what a press does ("Add Night Shift to My List"); on Android its accessibility
 * label is its test label instead (`accessibilityLabel`, else the entry's id), which UI tests read.
 */
export function createButton(iconComponents: () => ElementComponents) {
  function Button({ item, action, asset, style, testID, accessibilityLabel }: ButtonProps) {
    const identifier = action?.identifier ?? '';
    const value = useActions(identifier);
    const texts = useAccessibleTexts();
    if (!value) {
      logger.warnOnce(
        `cell button without action ${identifier}`,
        `You're missing an action plugin(${identifier}) required by your button.  \n Button can't be displayed`,
      );
      return null;
    }

    const active = Array.isArray(value.state) && value.state.some((entry: unknown) => equals(entry, item));
    const operationName = active ? 'removeFavourite' : 'addFavourite';
    const onPress = async () => {
      const operation = value[operationName];
      if (!isFunction(operation)) {
        logger.warn(`The action ${identifier} offers no ${operationName}: the button does nothing`);
        return;
      }
      try {
        await (operation as ChangeOperation)(item);
      } catch (error) {
        logger.warn(`The action ${identifier} could not ${active ? 'remove' : 'add'} the entry ${item?.id}`, error);
      }
    };

    const iconType = asset?.type || 'Image';
    const icons = iconComponents();
    const Icon = Object.hasOwn(icons, iconType) ? icons[iconType] : undefined;
    if (!Icon) logger.warn(`A cell button's icon type ${iconType} names no element component: the icon is left out`);
    const uri = active ? asset?.src?.active : asset?.src?.inactive;
    const id = String(item?.id);

    return (
      <Pressable
        style={style}
        testID={testID ?? id}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabelFor(accessibilityLabel ?? id, favouriteActionName(item, active, texts))}
        accessible={isGiven(testID) || isGiven(accessibilityLabel)}
        onPress={() => void onPress()}
      >
        {Icon ? <Icon style={asset?.style} uri={uri} {...asset?.props} /> : null}
      </Pressable>
    );
  }
  return Button;
}
