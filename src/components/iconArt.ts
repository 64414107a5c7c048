import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { StyleProp, ViewStyle } from 'react-native';

import { type IconName, icons } from './icons';

/**
 * The drawing styles callers ask for. The icon set in use has no light drawings, so "light" takes
 * the regular drawing; where an icon has no regular drawing either, the solid one is used.
 */
export type IconStyle = 'solid' | 'regular' | 'light';

export interface IconProps {
  /** A name of the icon set ("search", "info-circle"); unknown names draw an empty square. */
  name: string;
  size?: number;
  color?: string;
  iconStyle?: IconStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What an icon is drawn from: its drawing box and the outlines filled in its colour. */
export interface IconDrawing {
  viewBox: string;
  paths: readonly string[];
}

function isIconName(name: string): name is IconName {
  return Object.hasOwn(icons, name);
}

/** The drawing of an icon in a style, or none for a name the app does not carry. */
export function iconDefinition(
  name: string,
  iconStyle: IconStyle = 'solid',
): IconDefinition | null {
  if (!isIconName(name)) return null;
  const drawings: { solid: IconDefinition; regular?: IconDefinition } = icons[name];
  if (iconStyle === 'solid') return drawings.solid;
  return drawings.regular ?? drawings.solid;
}

/** The drawing box and outlines of an icon in a style, or none for an unknown name. */
export function iconDrawing(name: string, iconStyle: IconStyle = 'solid'): IconDrawing | null {
  const definition = iconDefinition(name, iconStyle);
  if (!definition) return null;
  const [width, height, , , pathData] = definition.icon;
  return {
    viewBox: `0 0 ${width} ${height}`,
    paths: Array.isArray(pathData) ? pathData : [pathData],
  };
}
