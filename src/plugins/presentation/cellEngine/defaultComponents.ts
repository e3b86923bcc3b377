import { View } from 'react-native';
import { connectToStore } from '@/core/store';
import { CellImage } from './CellImage';
import { LabelText } from './LabelText';
import { createButton } from './Button';
import type { ElementComponents } from './types';

const ConnectedCellImage = connectToStore(['remoteConfigurations'])(CellImage);

/** The cell's favourite button, its icon drawn with the default element components. */
export const Button = connectToStore(['plugins'])(createButton(() => defaultComponents));

/** The element components of a cell, by element type. */
export const defaultComponents: ElementComponents = {
  View,
  Text: LabelText,
  Image: ConnectedCellImage,
  Button,
};
