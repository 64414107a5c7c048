// Compiled by the typecheck only: proves the real React Native types are in force. If they
// degraded to `any`, the expected errors below would be missing and the typecheck would fail.
import { Text, View } from 'react-native';

export function WrongProps() {
  return (
    <View>
      {/* @ts-expect-error -- numberOfLines takes a number */}
      <Text numberOfLines="two">text</Text>
      {/* @ts-expect-error -- View has no onChangeText */}
      <View onChangeText={() => undefined} />
    </View>
  );
}
