/*
 * Holds the colours, sizes and style sheets of the camera screens. `cameraChrome` covers what the
 * capture and the preview have in common, while `captureStyles` holds the capture's own notice,
 * bottom row, overlay and slot labels. Both sheets are built through `lazyStyleSheet` and draw on
 * the same constants, so changing a constant changes each place that uses it.
 */
import { type ViewStyle } from 'react-native';

import { fonts } from '../../../components/fonts';
import { lazyStyleSheet } from '../../../components/lazyStyleSheet';

/** The camera is black in both themes, with white controls and the current slot in yellow. */
export const cameraColors = {
  background: '#000000',
  control: '#ffffff',
  current: '#ffd900',
  overlay: 'rgba(0, 0, 0, 0.35)',
  thumbnailGround: 'rgba(0, 0, 0, 0.35)',
} as const;

/**
 * Pins all four edges to the parent. Being absolute, the view takes no room from its siblings.
 */
const fill: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Size of the flash icon; in a control 48 high it leaves 11 above and below.
 */
export const CONTROL_ICON_SIZE = 26;
/**
 * Shared by the capture button, the thumbnail and the empty places beside it, so the bottom row
 * has three equally wide places and the button stays in the middle. Half of it, 37.5, is the
 * radius that makes the button round.
 */
export const CAPTURE_BUTTON_SIZE = 75;
/** Height of the slot labels under the picture, in the capture and the preview. */
export const LABEL_BAR_HEIGHT = 65;

/** What both camera screens share: the rounded picture area and the bars laid over it. */
export const cameraChrome = lazyStyleSheet({
  pictureArea: {
    flex: 1,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: cameraColors.background,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  control: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...fonts.face.bold,
    fontSize: fonts.size.fontSize14,
    textAlign: 'center',
  },
});

/**
 * The overlay is centred by `left: '50%'` and a margin of minus half its width, 280 / 2 = 140, so
 * width and margin must change together. In an area 400 wide its left edge lies at 200 - 140 = 60.
 */
export const captureStyles = lazyStyleSheet({
  cameraFill: fill,
  centred: { ...fill, alignItems: 'center', justifyContent: 'center' },
  noticeTitle: {
    ...fonts.face.bold,
    fontSize: fonts.size.fontSize16,
    color: cameraColors.control,
    textAlign: 'center',
    paddingHorizontal: 40,
  },
  noticeText: {
    ...fonts.face.regular,
    fontSize: fonts.size.fontSize14,
    color: cameraColors.control,
    textAlign: 'center',
    paddingHorizontal: 40,
    marginTop: 8,
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  bottomPlace: { width: CAPTURE_BUTTON_SIZE, height: CAPTURE_BUTTON_SIZE },
  thumbnail: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: 6,
    borderWidth: 4,
    borderColor: cameraColors.control,
    backgroundColor: cameraColors.thumbnailGround,
    overflow: 'hidden',
  },
  thumbnailImage: { width: '100%', height: '100%' },
  captureButton: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    borderWidth: 7.5,
    borderColor: cameraColors.control,
  },
  overlay: {
    position: 'absolute',
    width: 280,
    minHeight: 290,
    left: '50%',
    marginLeft: -140,
    bottom: 140,
    borderRadius: 12,
    backgroundColor: cameraColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 8,
  },
  overlayTitle: {
    ...fonts.face.bold,
    fontSize: fonts.size.fontSize16,
    color: cameraColors.control,
    textAlign: 'center',
  },
  overlayText: {
    ...fonts.face.regular,
    fontSize: fonts.size.fontSize14,
    color: cameraColors.control,
    textAlign: 'center',
    marginBottom: 8,
  },
  carousel: { height: LABEL_BAR_HEIGHT, flexGrow: 0 },
  slot: { height: LABEL_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', padding: 4 },
});
