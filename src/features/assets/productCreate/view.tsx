/*
 * Lays out the serial-data form from props alone, holding no values and sending nothing itself.
 * The caller owns the form control, the save panel's offset and the handlers; the view passes the
 * field-related props on to the fields and keeps the rest for the picture and the Save bar.
 */
import type { Ref } from 'react';
import type { Control } from 'react-hook-form';
import {
  ActivityIndicator,
  type Animated,
  KeyboardAvoidingView,
  ScrollView,
  type TextInput,
  View,
} from 'react-native';

import { ImageComponent } from '../../../components/ImageComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { ModalStatusBar, SlidingPanel } from '../assetAddManaged';
import { ProductFormFields } from './components/ProductFormFields';
import type { ProductFormValues } from './logic';
import { makeProductCreateStyles } from './styles';

export interface ProductFormViewProps {
  testID: string;
  /**
   * The field values live behind this react-hook-form control, so the view doesn't re-read or copy
   * them.
   */
  control: Control<ProductFormValues>;
  isSubmitted: boolean;
  /**
   * Drives three things at once: it replaces the picture, switches the Save label and disables the
   * Save press.
   */
  loading: boolean;
  /** The model's picture; no header image without one. */
  imageUrl?: string | null;
  /** While loading, the image block shows a spinner (else it stays empty). */
  isImageSpinnerShown: boolean;
  saveOffset: Animated.Value;
  unitRef?: Ref<TextInput>;
  serialRef?: Ref<TextInput>;
  yearRef?: Ref<TextInput>;
  /**
   * The three done handlers, the three refs and anything else not destructured below reach
   * ProductFormFields through the rest spread, so a new field prop needs no extra wiring here.
   */
  onUnitDone: () => void;
  onSerialDone: () => void;
  onYearDone: () => void;
  onSave: () => void;
}

/** The serial-data form: the model's picture, four fields and the Save bar. */
export function ProductFormView({
  testID,
  control,
  isSubmitted,
  loading,
  imageUrl,
  isImageSpinnerShown,
  saveOffset,
  onSave,
  ...fields
}: ProductFormViewProps) {
  const { theme, styles } = useThemedStyles(makeProductCreateStyles);
  // The Save panel is a sibling of the scrolling area, so it doesn't scroll away with the fields.
  // Persisting handled taps lets a touch on a control inside the scroll view act at once while the
  // keyboard is open, instead of only closing it.
  return (
    <View style={styles.screen} testID={testID}>
      <ModalStatusBar />
      <KeyboardAvoidingView style={styles.scroll} behavior="padding">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
        >
          {imageUrl ? (
            <View style={styles.image} testID={`${testID}.image`}>
              {loading ? (
                isImageSpinnerShown ? (
                  <ActivityIndicator size="large" color={theme.colors.text} />
                ) : null
              ) : (
                <ImageComponent
                  source={{ uri: imageUrl }}
                  resizeMode="cover"
                  style={styles.picture}
                  loadingIndicatorColor={theme.colors.text}
                />
              )}
            </View>
          ) : null}
          <View style={styles.form}>
            <ProductFormFields
              control={control}
              isSubmitted={isSubmitted}
              testID={testID}
              {...fields}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SlidingPanel
        testID={`${testID}.save`}
        offset={saveOffset}
        label={translate(loading ? 'common.loading_btn_title' : 'common.save_btn_title')}
        disabled={loading}
        onPress={onSave}
      />
    </View>
  );
}
