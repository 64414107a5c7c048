import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

/** An icon of the set, drawn as vectors in a square of `size`. */
export function Icon({
  name,
  size = 17,
  color = '#000000',
  iconStyle = 'solid',
  style,
  testID,
}: IconProps) {
  const definition = iconDefinition(name, iconStyle);
  if (!definition) {
    return <View style={[{ width: size, height: size }, style]} testID={testID} />;
  }
  const [width, height, , , pathData] = definition.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      dataSet={{ icon: name }}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${width} ${height}`}>
        {paths.map((d, index) => (
          <Path key={index} d={d} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
