/*
 * Shows the photo positions of an asset and answers taps with the camera or an action sheet. A tap
 * stores its position in state, and the options of the source and edit sheets then work on that
 * stored position. The asset's record supplies the managed flag, which decides whether the header
 * offers the button for a new dataset. The view does the drawing; the sheets are opened from here
 * through refs.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ActionSheetHandle } from '../../../components/ActionSheetCustomComponent';
import type { StateWith } from '../../../core/featureSlice';
import type { MainStackParamList } from '../../../core/navigation/mainStackTypes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import type { AssetDetailMediaState } from './actions';
import { assetDetailMediaDidMount, assetDetailMediaWillUnmount } from './actions';
import { columnsFor, type MediaPosition, mediaPositions } from './logic';
import { AssetDetailMediaAdd, AssetDetailMediaView } from './view';

type State = StateWith<'assetDetailMedia', AssetDetailMediaState>;

/**
 * Accepts any value, null included. Only the boolean true counts, so a record with no flag, or
 * with 1 in its place, is unmanaged.
 */
const isManaged = (record: unknown) =>
  typeof record === 'object' &&
  record !== null &&
  (record as { managed?: unknown }).managed === true;

/** The route `AssetDetailMedia`, which a scanned media link opens with the asset. */
export function AssetDetailMediaScreen() {
  const dispatch = useDispatch();
  const { alert } = usePlatform();
  const navigation =
    useNavigation<NativeStackNavigationProp<MainStackParamList, 'AssetDetailMedia'>>();
  const route = useRoute<RouteProp<MainStackParamList, 'AssetDetailMedia'>>();
  const slice = useSelector((state: State) => state.assetDetailMedia);
  const { width } = useWindowDimensions();
  // Data in the slice goes before the record from the route; with neither, the page is treated as
  // that of an unmanaged asset.
  const record = slice.data ?? route.params?.data ?? null;
  const managed = isManaged(record);
  const [positions, setPositions] = useState<MediaPosition[]>([]);
  const [selected, setSelected] = useState<MediaPosition | null>(null);
  // The view receives these refs for its sheets. While one is still null, the optional call on it
  // does nothing.
  const source = useRef<ActionSheetHandle | null>(null);
  const edit = useRef<ActionSheetHandle | null>(null);
  const dataset = useRef<ActionSheetHandle | null>(null);

  useEffect(() => {
    dispatch(assetDetailMediaDidMount());
    return () => {
      dispatch(assetDetailMediaWillUnmount());
    };
  }, [dispatch]);
  // The list is empty on the first render and is built here, and again when the record changes.
  // Without an argument the sample address comes from the configuration.
  useEffect(() => {
    setPositions(mediaPositions());
  }, [record]);
  // Runs again when the managed flag changes, and then puts in a function that returns null, so a
  // button set earlier does not stay in the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('asset.detail.media.title'),
      headerShadowVisible: false,
      headerBackTitle: ' ',
      headerRight: managed
        ? () => <AssetDetailMediaAdd onPress={() => dataset.current?.show()} />
        : () => null,
    });
  }, [navigation, managed]);

  // The camera receives the whole list of positions, with the tapped one beside it as `selected`.
  const openCamera = (position: MediaPosition | null) =>
    navigation.navigate('CameraStack', {
      screen: 'CameraCapture',
      params: { data: positions, selected: position },
    });
  const openPreview = (position: MediaPosition | null) => {
    // Without an address there is nothing to preview; the check also narrows `src` to a string for
    // the file.
    if (!position?.src) return;
    const file = { id: position.id, name: position.name, uri: position.src };
    navigation.navigate('CameraStack', {
      screen: 'CameraPreview',
      params: { data: [], file, saveMode: false },
    });
  };
  // Takes translation keys, not finished texts. Cancel is the first button and the action the
  // second.
  const confirm = (title: string, message: string, action: string, destructive: boolean) =>
    alert.alert(translate(title), translate(message), [
      { text: translate('common.cancel_btn_title'), style: 'cancel' },
      { text: translate(action), style: destructive ? 'destructive' : 'default' },
    ]);
  const cancel = { icon: 'xmark', title: translate('common.cancel_btn_title') };

  // Both parts of a tile share this rule: with a photo they open the edit sheet; without one the
  // picture leads to the camera and the name to the source sheet. The position is stored for the
  // sheets' titles and options, but the camera gets `item` itself, because `selected` in this
  // render still holds the previous tap.
  const onTap = (part: 'picture' | 'label') => (item: MediaPosition, hasPhoto: boolean) => {
    setSelected(item);
    // Goes by what the tile reports and not by `item.src`, so a photo that failed to load is
    // handled like a missing one.
    if (hasPhoto) edit.current?.show();
    else if (part === 'picture') openCamera(item);
    else source.current?.show();
  };

  return (
    <AssetDetailMediaView
      positions={positions}
      columns={columnsFor(width)}
      managed={managed}
      refreshing={slice.refreshing}
      onPressMedia={onTap('picture')}
      onPressMediaLabel={onTap('label')}
      sheets={{
        source: {
          ref: source,
          title: selected?.name || translate('asset.detail.media.choose_source_title'),
          options: [
            {
              icon: 'photo-film',
              title: translate('common.media_library_btn_title'),
              indicator: true,
            },
            {
              icon: 'camera',
              title: translate('common.camera_btn_title'),
              indicator: true,
              // By the time this option is pressed the page has rendered again after the tap, so
              // `selected` is the tapped position.
              onPress: () => openCamera(selected),
            },
            cancel,
          ],
        },
        edit: {
          ref: edit,
          title: selected?.name || translate('asset.detail.media.edit_media_title'),
          options: [
            {
              icon: 'trash',
              title: translate('common.delete_btn_title'),
              destructive: true,
              indicator: true,
              onPress: () =>
                confirm(
                  'asset.detail.media.media_delete_alert_title',
                  'asset.detail.media.media_delete_alert_msg',
                  'common.delete_btn_title',
                  true,
                ),
            },
            {
              icon: 'rotate-right',
              title: translate('common.retake_photo_btn_title'),
              indicator: true,
              // Leads on to the source sheet for the same position, since `selected` is left
              // unchanged.
              onPress: () => source.current?.show(),
            },
            {
              icon: 'expand',
              title: translate('common.view_btn_title'),
              indicator: true,
              onPress: () => openPreview(selected),
            },
            cancel,
          ],
        },
        dataset: {
          ref: dataset,
          options: [
            {
              icon: 'rectangle-history-circle-plus',
              title: translate('asset.detail.media.dataset_create_title'),
              indicator: true,
              onPress: () =>
                confirm(
                  'asset.detail.media.dataset_create_alert_title',
                  'asset.detail.media.dataset_create_alert_msg',
                  'common.create_btn_title',
                  false,
                ),
            },
            cancel,
          ],
        },
      }}
    />
  );
}
