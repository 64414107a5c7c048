/*
 * Looks up an icon's outlines by name and style and fills them in one colour through
 * react-native-svg, which scales the drawing's view box to the requested size.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconDrawing, type IconProps } from './iconArt';

export { iconDefinition, type IconProps, type IconStyle } from './iconArt';

/** An icon of the set, drawn as vectors in a square of `size`. */
export function Icon({
  name,
  size = 17,
  color = '#000000',
  iconStyle = 'solid',
  style,
  testID,
}: IconProps) {
  const drawing = iconDrawing(name, iconStyle);
  // Without a drawing, an empty box of the same size keeps the layout around it unchanged.
  if (!drawing) {
    return <View style={[{ width: size, height: size }, style]} testID={testID} />;
  }
  // Hidden from screen readers, so a spoken label must come from the surrounding control.
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      dataSet={{ icon: name }}
    >
      <Svg width={size} height={size} viewBox={drawing.viewBox}>
        {drawing.paths.map((d, index) => (
          <Path key={index} d={d} fill={color} />
        ))}
      </Svg>
    </View>
  );
}
