/*
 * Shows a set of photos in one of two forms, chosen by whether there are any yet. With none it is
 * a single wide button that asks for the first photo; with some it is a horizontal strip of
 * pressable thumbnails, followed by an add tile while there is room. Taking, opening and storing
 * photos is left to the parent through the two callbacks.
 */
import { useRef } from 'react';
import { ScrollView, Text, useWindowDimensions } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { ImageComponent } from '../../../../components/ImageComponent';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { type Photo, photoSourceOf } from '../logic';
import { makeDataSheetEditStyles } from '../styles';
import { WaitingBadge } from './WaitingBadge';

export interface DataSheetEditMediaViewProps {
  /**
   * Governs adding: when false the wide button is disabled and the add tile disappears, while
   * photos already there can still be pressed.
   */
  enabled: boolean;
  media?: readonly Photo[] | null;
  /**
   * Replaces the default title of the wide button; the strip does not show it.
   */
  label?: string;
  /** How many photos the strip holds at most; 1 when absent. */
  maximum?: number;
  /** The colours of the button and the add tile; the notification colours when absent. */
  colors?: { background: string; text: string };
  onMediaPress: (photo: Photo) => void;
  onActionPress: () => void;
  testID: string;
}

/** A photo question's (or a choice's) photos, with a button or an add tile for the next one. */
export function DataSheetEditMediaView({
  enabled,
  media,
  label,
  maximum = 1,
  colors,
  onMediaPress,
  onActionPress,
  testID,
}: DataSheetEditMediaViewProps) {
  const { styles, theme } = useThemedStyles(makeDataSheetEditStyles);
  const { width } = useWindowDimensions();
  // Lets the strip scroll to its end whenever its content changes width, so a photo just added and
  // the add tile after it come into view.
  const scroller = useRef<ScrollView>(null);
  // Null and absent are treated like an empty list and lead to the wide button.
  const photos = media ?? [];
  // Chooses the plural icon and title. The add tile depends on the count instead: with a maximum
  // of 3 it follows 2 photos and is gone at 3.
  const many = maximum > 1;
  const tint = colors ?? {
    background: theme.colors.notification,
    text: theme.colors.notificationText,
  };

  if (!photos.length) {
    return (
      <HapticFeedbackButton
        disabled={!enabled}
        onPress={onActionPress}
        style={[
          styles.wideButton,
          { backgroundColor: tint.background },
          !enabled && styles.disabled,
        ]}
        testID={`${testID}.take`}
      >
        <Icon name={many ? 'images' : 'image'} size={18} color={tint.text} />
        <Text style={[styles.wideButtonText, { color: tint.text }]}>
          {label ??
            translate(many ? 'common.take_photos_btn_title' : 'common.take_photo_btn_title')}
        </Text>
      </HapticFeedbackButton>
    );
  }
  // Leaves part of a further tile visible as a hint that the strip scrolls: a window 400 wide
  // gives 400 / 2.5 - 16 = 144 per tile. With a maximum of one there is nothing to scroll to, so
  // undefined stands for the full width, and the strip's content must then grow to give 100%
  // something to fill.
  const thumbWidth = maximum <= 1 ? undefined : width / 2.5 - 16;
  const sized = thumbWidth === undefined ? { width: '100%' as const } : { width: thumbWidth };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, thumbWidth === undefined && { flexGrow: 1 }]}
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
      testID={`${testID}.strip`}
    >
      {photos.map((photo, index) => (
        <HapticFeedbackButton
          key={photo.id ?? `new-${index}`}
          onPress={() => onMediaPress(photo)}
          style={[styles.thumb, sized]}
          testID={`${testID}.photo.${photo.id ?? `new${index}`}`}
        >
          <ImageComponent
            source={photoSourceOf(photo)}
            style={{ width: '100%', height: '100%' }}
            loadingIndicator
            loadingIndicatorColor={theme.colors.text}
            testID={`${testID}.photo.${photo.id ?? `new${index}`}.image`}
          />
          <WaitingBadge photo={photo} testID={`${testID}.photo.${String(photo.id)}.waiting`} />
        </HapticFeedbackButton>
      ))}
      {photos.length < maximum && enabled ? (
        <HapticFeedbackButton
          onPress={onActionPress}
          style={[styles.addTile, sized, { borderColor: tint.background }]}
          testID={`${testID}.add`}
        >
          <Icon name="plus" size={22} color={tint.background} />
        </HapticFeedbackButton>
      ) : null}
    </ScrollView>
  );
}
