/*
 * Draws the photos of one owner as a wide button when there are none, or as a horizontal strip
 * with an add tile while room is left. The button and the tile open the source sheet, which leads
 * to the library or the camera; a tap on a photo selects it and opens the edit sheet. The
 * component never changes `media`: it reports through `onMediaAdd` and `onMediaRemove`, and the
 * parent must pass the new list. Camera photos return over the event bus because they are taken on
 * another screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import {
  ActionSheetCustomComponent,
  type ActionSheetHandle,
} from '../../../../components/ActionSheetCustomComponent';
import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { ImageComponent } from '../../../../components/ImageComponent';
import { type CameraPhoto, eventBus, mediaViewEventKey } from '../../../../core/eventBus';
import type { MainStackParamList } from '../../../../core/navigation/mainStackTypes';
import { useThemedStyles } from '../../../../core/palettes';
import { usePlatform } from '../../../../core/platform';
import { translate } from '../../../../localisation';
import { type Photo, photoSourceOf } from '../../dataSheetEdit';
import type { PhotoFile } from '../photos';
import { makeDataSheetDetailDataStyles } from '../styles';

export interface DataSheetDetailDataMediaViewProps {
  /** What keeps the strip's key apart from other strips: its owner's kind and `id`. */
  ownerKey: string;
  media?: readonly Photo[] | null;
  /**
   * The limit includes the photos already shown. A value of 1 also switches the default label and
   * the icon to the singular.
   */
  maxMedia?: number;
  buttonTitle?: string;
  buttonStyle?: { background: string; text: string };
  frameColor?: string;
  onMediaAdd: (files: readonly PhotoFile[]) => void;
  onMediaRemove: (photo: Photo) => void;
  testID: string;
}

/** Library errors the user is told about; any other code is passed over. */
const PICKER_ALERTS: Readonly<Record<string, (message: string) => string>> = {
  // The keys have to equal the picker's `errorCode` values, since these are looked up as they
  // come. The first two entries ignore the message they are given.
  permission: () => 'Permission not satisfied. Please check your phone settings.',
  camera_unavailable: () => 'Camera not available on device.',
  others: (message) => `Launch camera error: ${message}`,
};

/** The photos of a question or a choice, with its own source and edit sheets. */
export function DataSheetDetailDataMediaView({
  ownerKey,
  media,
  maxMedia = 3,
  buttonTitle,
  buttonStyle,
  frameColor,
  onMediaAdd,
  onMediaRemove,
  testID,
}: DataSheetDetailDataMediaViewProps) {
  const { styles, theme } = useThemedStyles(makeDataSheetDetailDataStyles);
  const { alert, photoLibrary } = usePlatform();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { width, height } = useWindowDimensions();
  const photos = media ?? [];
  // Set when a photo is tapped, and read by deletion and preview, whose menu handlers get no photo
  // as an argument.
  const [selected, setSelected] = useState<Photo | null>(null);
  const sourceRef = useRef<ActionSheetHandle>(null);
  const editRef = useRef<ActionSheetHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const key = mediaViewEventKey(ownerKey);

  // Holds the callback of the latest drawing. The bus listener and the picker's promise outlive
  // the drawing that created them and would otherwise call an outdated `onMediaAdd`.
  const addRef = useRef(onMediaAdd);
  addRef.current = onMediaAdd;
  // Only a new key renews the subscription, so redraws leave it alone. The cleanup passes the very
  // function that was registered, which `off` needs to find it.
  useEffect(() => {
    const onPhoto = (photo: CameraPhoto) => addRef.current([photo.file]);
    eventBus.on(key, onPhoto);
    return () => eventBus.off(key, onPhoto);
  }, [key]);

  const launchLibrary = () => {
    // With `maxMedia` 3 and two photos shown, the limit is 1, so the picker can't return more than
    // fits.
    const limit = maxMedia - photos.length;
    // No free place: the picker is not opened at all.
    if (limit <= 0) return;
    // The bounds and the quality keep the later upload small. Without base64 the image bytes
    // aren't carried through the actions as well.
    void photoLibrary
      .launch({
        mediaType: 'photo',
        selectionLimit: limit,
        maxWidth: 2560,
        maxHeight: 2560,
        quality: 0.8,
        includeBase64: false,
        includeExtra: false,
      })
      .then((result) => {
        // The kind of result is told by the key it has. One with neither key, or with an empty
        // `assets` list, changes nothing.
        if ('errorCode' in result) {
          // The record's type promises an entry for every string, but an unlisted code gives
          // `undefined`; the optional call turns that into no text and so no alert.
          const text = PICKER_ALERTS[result.errorCode]?.(result.errorMessage);
          if (text) alert.alert(text);
        } else if ('assets' in result && result.assets.length) {
          addRef.current(result.assets);
        }
      });
  };
  // The event key is the way back: the camera gets a plain string in its params instead of a
  // function, and a photo sent under that key reaches the listener above.
  const openCamera = () =>
    navigation.navigate('CameraStack', {
      screen: 'CameraCapture',
      params: { eventEmitterKey: key, data: [], carouselIndex: 0 },
    } as never);
  const confirmDelete = () =>
    alert.alert(
      translate('asset.detail.media.media_delete_alert_title'),
      translate('asset.detail.media.media_delete_alert_msg'),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.delete_btn_title'),
          style: 'destructive',
          // `selected` is the value from the drawing that built this alert, so clearing the state
          // doesn't affect the photo passed on. With nothing selected, no removal is reported.
          onPress: () => {
            const photo = selected;
            setSelected(null);
            if (photo) onMediaRemove(photo);
          },
        },
      ],
    );
  // Does nothing while no photo is selected. No event key is passed, as the strip expects nothing
  // back from a preview.
  const preview = () =>
    selected &&
    navigation.navigate('CameraStack', {
      screen: 'CameraPreview',
      params: { data: [], file: { id: selected.id, uri: selected.file }, saveMode: false },
    } as never);

  // The shorter side is used, so turning the device doesn't change the size. In a 400 by 800
  // window a thumbnail is 400 / 2.5 - 16 = 144 wide and, at 4:3, 108 high.
  const thumbWidth = Math.min(width, height) / 2.5 - 16;
  const label =
    buttonTitle ??
    translate(maxMedia > 1 ? 'common.take_photos_btn_title' : 'common.take_photo_btn_title');
  const colors = buttonStyle ?? { background: theme.colors.background, text: theme.colors.text };

  // The strip scrolls to its end whenever its content changes size, which brings a new photo and
  // the add tile into view. A photo without an id can't be pressed, and the index in its key keeps
  // several such photos apart. Both sheets are rendered in either layout, so their refs work with
  // and without photos.
  return (
    <View testID={testID}>
      {photos.length === 0 ? (
        <HapticFeedbackButton
          style={[styles.wideButton, { backgroundColor: colors.background }]}
          onPress={() => sourceRef.current?.show()}
          testID={`${testID}.take`}
        >
          <Icon name={maxMedia > 1 ? 'images' : 'image'} size={18} color={colors.text} />
          <Text style={[styles.wideButtonText, { color: colors.text }]}>{label}</Text>
        </HapticFeedbackButton>
      ) : (
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
          style={[styles.strip, frameColor ? { borderColor: frameColor } : null]}
        >
          {photos.map((photo, index) => (
            <HapticFeedbackButton
              key={`${String(photo.id ?? 'local')}-${index}`}
              disabled={photo.id === undefined || photo.id === null}
              onPress={() => {
                // The selection is set in the same press that opens the sheet, so its title and
                // its options refer to this photo.
                setSelected(photo);
                editRef.current?.show();
              }}
              testID={`${testID}.photo.${index}`}
            >
              <ImageComponent
                source={photoSourceOf(photo)}
                style={{ width: thumbWidth, aspectRatio: 4 / 3 }}
                resizeMode="cover"
              />
            </HapticFeedbackButton>
          ))}
          {photos.length < maxMedia ? (
            <HapticFeedbackButton
              style={[styles.addTile, { width: thumbWidth }]}
              onPress={() => sourceRef.current?.show()}
              testID={`${testID}.add`}
            >
              <Icon name="plus" size={20} color={theme.colors.secondary} />
            </HapticFeedbackButton>
          ) : null}
        </ScrollView>
      )}
      <ActionSheetCustomComponent
        innerRef={sourceRef}
        title={selected?.name || translate('asset.detail.media.choose_source_title')}
        options={[
          {
            icon: 'photo-film',
            title: translate('common.media_library_btn_title'),
            indicator: true,
            onPress: launchLibrary,
          },
          {
            icon: 'camera',
            title: translate('common.camera_btn_title'),
            indicator: true,
            onPress: openCamera,
          },
          { icon: 'xmark', title: translate('common.cancel_btn_title') },
        ]}
        testID={`${testID}.source`}
      />
      <ActionSheetCustomComponent
        innerRef={editRef}
        title={selected?.name || translate('asset.detail.media.edit_media_title')}
        options={[
          {
            icon: 'trash',
            title: translate('common.delete_btn_title'),
            destructive: true,
            indicator: true,
            onPress: confirmDelete,
          },
          {
            icon: 'expand',
            title: translate('common.view_btn_title'),
            indicator: true,
            onPress: preview,
          },
          { icon: 'xmark', title: translate('common.cancel_btn_title') },
        ]}
        testID={`${testID}.edit`}
      />
    </View>
  );
}
