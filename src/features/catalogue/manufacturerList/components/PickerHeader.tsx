import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import { useThemedStyles } from '../../../../core/palettes';
import { makeManufacturerListStyles } from '../styles';

export interface PickerHeaderOptions {
  loading: boolean;
  /** A title of the screen's own; the stack's title otherwise. */
  title?: string;
  /**
   * A text button on the left (Cancel of the forms). The pickers show the stack's back button
   * there instead, so that a window without a back gesture can leave them too.
   */
  left?: { title: string; onPress: () => void; testID: string };
  testID: string;
}

/** Centres the title, puts Cancel or the back button on the left and the busy spinner on the right. */
export function usePickerHeader({ loading, title, left, testID }: PickerHeaderOptions): void {
  const navigation = useNavigation();
  const { theme, styles } = useThemedStyles(makeManufacturerListStyles);
  const leftTitle = left?.title;
  const onLeft = left?.onPress;
  const leftTestID = left?.testID;
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title === undefined ? {} : { title }),
      headerTitleAlign: 'center',
      ...(leftTitle && onLeft
        ? {
            headerBackVisible: false,
            headerLeft: () => (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={onLeft}
                style={styles.headerButton}
                testID={leftTestID}
              >
                <Text style={styles.headerText}>{leftTitle}</Text>
              </TouchableOpacity>
            ),
          }
        : { headerBackVisible: true, headerLeft: undefined }),
      headerRight: () =>
        loading ? (
          <TouchableOpacity disabled style={styles.headerButton} testID={`${testID}.busy`}>
            <ActivityIndicator size={22} color={theme.colors.text} />
          </TouchableOpacity>
        ) : null,
    });
  }, [navigation, title, leftTitle, onLeft, leftTestID, loading, theme, styles, testID]);
}
