import type { ImageSourcePropType } from 'react-native';
import { hostModules } from './hostModules';
import { logger } from '../logger';

const unknownNames = new Set<string>();

/**
 * An image that the host app carries, addressed by its name. The web host has no app package:
 * its `HostImages` module maps each name to a file of its own. A name it does not know draws
 * nothing and is reported once.
 */
export function hostImageSource(name: string): ImageSourcePropType | undefined {
  const uri = hostModules().HostImages?.uriForName(name);
  if (uri) return { uri };
  if (!unknownNames.has(name)) logger.warn(`the host carries no image named "${name}"`);
  unknownNames.add(name);
  return undefined;
}
