import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { usePickerHeader } from '../../manufacturerList';
import { makeManufacturerCreateStyles } from '../styles';
import { SaveBar } from './SaveBar';

export interface CreateFormProps {
  title: string;
  loading: boolean;
  onSave: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * A creation form of the catalogue: Cancel and the busy spinner in the header, the fields in a
 * scroll view that keeps taps working over the keyboard, and the save bar.
 */
export function CreateForm({ title, loading, onSave, children, testID }: CreateFormProps) {
  const { styles } = useThemedStyles(makeManufacturerCreateStyles);
  const navigation = useNavigation();
  usePickerHeader({
    title,
    loading,
    left: {
      title: translate('common.cancel_btn_title'),
      onPress: () => navigation.goBack(),
      testID: `${testID}.cancel`,
    },
    testID,
  });
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        {children}
      </ScrollView>
      <SaveBar loading={loading} onPress={onSave} testID={`${testID}.save`} />
    </View>
  );
}
