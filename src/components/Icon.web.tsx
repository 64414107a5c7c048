import { View } from 'react-native';

import { iconDrawing, type IconProps } from './iconArt';

export { iconDefinition, type IconProps, type IconStyle } from './iconArt';

// The browser draws icons as the page's own SVG elements, the same the vector library would write
// inside the same holder: a screen full of icons renders no component per outline and the start
// does not load that library.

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
  if (!drawing) {
    return <View style={[{ width: size, height: size }, style]} testID={testID} />;
  }
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      dataSet={{ icon: name }}
    >
      <svg width={size} height={size} viewBox={drawing.viewBox}>
        {drawing.paths.map((d, index) => (
          <path key={index} d={d} fill={color} />
        ))}
      </svg>
    </View>
  );
}
