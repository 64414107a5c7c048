/*
 * Maps the icon names used by the app to Font Awesome drawings, and derives the type of valid
 * names from that same table. `iconDefinition` looks a name up here and picks the solid or regular
 * drawing. `wifiSlash` is built from `faWifi`: it keeps the width and height and turns the outline
 * into a list of two, the original plus a diagonal bar with corners (54,22), (84,0), (640,470) and
 * (610,512). `iconDrawing` accepts such a list as well as a single outline. The constant must stay
 * above `icons`, which reads it while the module loads.
 */
import { faAddressCard as faAddressCardRegular } from '@fortawesome/free-regular-svg-icons/faAddressCard';
import { faBell as faBellRegular } from '@fortawesome/free-regular-svg-icons/faBell';
import { faBuilding as faBuildingRegular } from '@fortawesome/free-regular-svg-icons/faBuilding';
import { faCalendar as faCalendarRegular } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faCalendarAlt as faCalendarAltRegular } from '@fortawesome/free-regular-svg-icons/faCalendarAlt';
import { faCircle as faCircleRegular } from '@fortawesome/free-regular-svg-icons/faCircle';
import { faComment as faCommentRegular } from '@fortawesome/free-regular-svg-icons/faComment';
import { faDotCircle as faDotCircleRegular } from '@fortawesome/free-regular-svg-icons/faDotCircle';
import { faEdit as faEditRegular } from '@fortawesome/free-regular-svg-icons/faEdit';
import { faEnvelope as faEnvelopeRegular } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faEye as faEyeRegular } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash as faEyeSlashRegular } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faFile as faFileRegular } from '@fortawesome/free-regular-svg-icons/faFile';
import { faFileAlt as faFileAltRegular } from '@fortawesome/free-regular-svg-icons/faFileAlt';
import { faFilePdf as faFilePdfRegular } from '@fortawesome/free-regular-svg-icons/faFilePdf';
import { faFrown as faFrownRegular } from '@fortawesome/free-regular-svg-icons/faFrown';
import { faImage as faImageRegular } from '@fortawesome/free-regular-svg-icons/faImage';
import { faImages as faImagesRegular } from '@fortawesome/free-regular-svg-icons/faImages';
import { faKeyboard as faKeyboardRegular } from '@fortawesome/free-regular-svg-icons/faKeyboard';
import { faMeh as faMehRegular } from '@fortawesome/free-regular-svg-icons/faMeh';
import { faQuestionCircle as faQuestionCircleRegular } from '@fortawesome/free-regular-svg-icons/faQuestionCircle';
import { faSmile as faSmileRegular } from '@fortawesome/free-regular-svg-icons/faSmile';
import { faSquare as faSquareRegular } from '@fortawesome/free-regular-svg-icons/faSquare';
import { faTrashAlt as faTrashAltRegular } from '@fortawesome/free-regular-svg-icons/faTrashAlt';
import { faUser as faUserRegular } from '@fortawesome/free-regular-svg-icons/faUser';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faAddressCard } from '@fortawesome/free-solid-svg-icons/faAddressCard';
import { faAngleDown } from '@fortawesome/free-solid-svg-icons/faAngleDown';
import { faAngleLeft } from '@fortawesome/free-solid-svg-icons/faAngleLeft';
import { faAngleRight } from '@fortawesome/free-solid-svg-icons/faAngleRight';
import { faArchive } from '@fortawesome/free-solid-svg-icons/faArchive';
import { faArrowDown } from '@fortawesome/free-solid-svg-icons/faArrowDown';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faAsterisk } from '@fortawesome/free-solid-svg-icons/faAsterisk';
import { faAt } from '@fortawesome/free-solid-svg-icons/faAt';
import { faBarcode } from '@fortawesome/free-solid-svg-icons/faBarcode';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faBox } from '@fortawesome/free-solid-svg-icons/faBox';
import { faBuilding } from '@fortawesome/free-solid-svg-icons/faBuilding';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCalendarAlt } from '@fortawesome/free-solid-svg-icons/faCalendarAlt';
import { faCalendarCheck } from '@fortawesome/free-solid-svg-icons/faCalendarCheck';
import { faCalendarDay } from '@fortawesome/free-solid-svg-icons/faCalendarDay';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faCaretUp } from '@fortawesome/free-solid-svg-icons/faCaretUp';
import { faChair } from '@fortawesome/free-solid-svg-icons/faChair';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCheckCircle } from '@fortawesome/free-solid-svg-icons/faCheckCircle';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faClipboardCheck } from '@fortawesome/free-solid-svg-icons/faClipboardCheck';
import { faClipboardList } from '@fortawesome/free-solid-svg-icons/faClipboardList';
import { faCog } from '@fortawesome/free-solid-svg-icons/faCog';
import { faCogs } from '@fortawesome/free-solid-svg-icons/faCogs';
import { faCoins } from '@fortawesome/free-solid-svg-icons/faCoins';
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faDotCircle } from '@fortawesome/free-solid-svg-icons/faDotCircle';
import { faEdit } from '@fortawesome/free-solid-svg-icons/faEdit';
import { faEllipsisH } from '@fortawesome/free-solid-svg-icons/faEllipsisH';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEnvelopeOpenText } from '@fortawesome/free-solid-svg-icons/faEnvelopeOpenText';
import { faExclamationCircle } from '@fortawesome/free-solid-svg-icons/faExclamationCircle';
import { faExclamationTriangle } from '@fortawesome/free-solid-svg-icons/faExclamationTriangle';
import { faExpand } from '@fortawesome/free-solid-svg-icons/faExpand';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFile } from '@fortawesome/free-solid-svg-icons/faFile';
import { faFileAlt } from '@fortawesome/free-solid-svg-icons/faFileAlt';
import { faFilePdf } from '@fortawesome/free-solid-svg-icons/faFilePdf';
import { faFingerprint } from '@fortawesome/free-solid-svg-icons/faFingerprint';
import { faFolderOpen } from '@fortawesome/free-solid-svg-icons/faFolderOpen';
import { faFrown } from '@fortawesome/free-solid-svg-icons/faFrown';
import { faGavel } from '@fortawesome/free-solid-svg-icons/faGavel';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faGripHorizontal } from '@fortawesome/free-solid-svg-icons/faGripHorizontal';
import { faHashtag } from '@fortawesome/free-solid-svg-icons/faHashtag';
import { faHeadset } from '@fortawesome/free-solid-svg-icons/faHeadset';
import { faHistory } from '@fortawesome/free-solid-svg-icons/faHistory';
import { faImage } from '@fortawesome/free-solid-svg-icons/faImage';
import { faImages } from '@fortawesome/free-solid-svg-icons/faImages';
import { faInbox } from '@fortawesome/free-solid-svg-icons/faInbox';
import { faIndustry } from '@fortawesome/free-solid-svg-icons/faIndustry';
import { faInfoCircle } from '@fortawesome/free-solid-svg-icons/faInfoCircle';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faKeyboard } from '@fortawesome/free-solid-svg-icons/faKeyboard';
import { faLanguage } from '@fortawesome/free-solid-svg-icons/faLanguage';
import { faLayerGroup } from '@fortawesome/free-solid-svg-icons/faLayerGroup';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faLockOpen } from '@fortawesome/free-solid-svg-icons/faLockOpen';
import { faMeh } from '@fortawesome/free-solid-svg-icons/faMeh';
import { faMinusCircle } from '@fortawesome/free-solid-svg-icons/faMinusCircle';
import { faMobile } from '@fortawesome/free-solid-svg-icons/faMobile';
import { faMobileAlt } from '@fortawesome/free-solid-svg-icons/faMobileAlt';
import { faNetworkWired } from '@fortawesome/free-solid-svg-icons/faNetworkWired';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faPencilAlt } from '@fortawesome/free-solid-svg-icons/faPencilAlt';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPhotoVideo } from '@fortawesome/free-solid-svg-icons/faPhotoVideo';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faPlusSquare } from '@fortawesome/free-solid-svg-icons/faPlusSquare';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faQuestionCircle } from '@fortawesome/free-solid-svg-icons/faQuestionCircle';
import { faRedo } from '@fortawesome/free-solid-svg-icons/faRedo';
import { faSearch } from '@fortawesome/free-solid-svg-icons/faSearch';
import { faShieldAlt } from '@fortawesome/free-solid-svg-icons/faShieldAlt';
import { faSignOutAlt } from '@fortawesome/free-solid-svg-icons/faSignOutAlt';
import { faSitemap } from '@fortawesome/free-solid-svg-icons/faSitemap';
import { faSlidersH } from '@fortawesome/free-solid-svg-icons/faSlidersH';
import { faSmile } from '@fortawesome/free-solid-svg-icons/faSmile';
import { faSquare } from '@fortawesome/free-solid-svg-icons/faSquare';
import { faSync } from '@fortawesome/free-solid-svg-icons/faSync';
import { faSyncAlt } from '@fortawesome/free-solid-svg-icons/faSyncAlt';
import { faTag } from '@fortawesome/free-solid-svg-icons/faTag';
import { faTimes } from '@fortawesome/free-solid-svg-icons/faTimes';
import { faTimesCircle } from '@fortawesome/free-solid-svg-icons/faTimesCircle';
import { faTractor } from '@fortawesome/free-solid-svg-icons/faTractor';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTrashAlt } from '@fortawesome/free-solid-svg-icons/faTrashAlt';
import { faTruck } from '@fortawesome/free-solid-svg-icons/faTruck';
import { faUndo } from '@fortawesome/free-solid-svg-icons/faUndo';
import { faUnlock } from '@fortawesome/free-solid-svg-icons/faUnlock';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faWifi } from '@fortawesome/free-solid-svg-icons/faWifi';

/** The wifi drawing struck through: a product not yet synchronised. */
const wifiSlash: IconDefinition = {
  ...faWifi,
  iconName: 'wifi' as IconDefinition['iconName'],
  icon: [
    faWifi.icon[0],
    faWifi.icon[1],
    [],
    faWifi.icon[3],
    [String(faWifi.icon[4]), 'M54 22l30-22 556 470-30 42z'],
  ],
};

/** The drawings of one icon: always the solid one, the regular one where the set has it. */
export interface IconDrawings {
  /**
   * Required because it is the fallback for every style: `iconDefinition` returns it for "solid",
   * and also for "regular" or "light" when the entry has no regular drawing. Asking for `lock` in
   * "light" therefore gives `faLock`. One drawing may serve several names, as `times`, `xmark` and
   * `xmark-large` all use `faTimes`, so changing the drawing under one name leaves the others as
   * they are.
   */
  solid: IconDefinition;
  /**
   * Serves both "regular" and "light": `eye` in either style gives `faEyeRegular`. Leaving it out
   * of an entry is no error and simply yields the solid drawing, so a new icon that should have an
   * outlined form needs its second import from the regular package and this key. Entries without
   * it have no such property in their literal type, which is why `iconDefinition` first assigns
   * the entry to a wider type before reading `regular`.
   */
  regular?: IconDefinition;
}

/**
 * The icons the app draws, by their names in the icon set. Each is imported on its own so that
 * only these end up in the bundle; add a line here to use another one.
 */
export const icons = {
  search: { solid: faSearch },
  'grip-horizontal': { solid: faGripHorizontal },
  'info-circle': { solid: faInfoCircle },
  square: { solid: faSquare, regular: faSquareRegular },
  'angle-right': { solid: faAngleRight },
  'angle-left': { solid: faAngleLeft },
  'chevron-left': { solid: faChevronLeft },
  'chevron-right': { solid: faChevronRight },
  'caret-down': { solid: faCaretDown },
  'caret-up': { solid: faCaretUp },
  eye: { solid: faEye, regular: faEyeRegular },
  'eye-slash': { solid: faEyeSlash, regular: faEyeSlashRegular },
  calendar: { solid: faCalendar, regular: faCalendarRegular },
  'calendar-alt': { solid: faCalendarAlt, regular: faCalendarAltRegular },
  user: { solid: faUser, regular: faUserRegular },
  envelope: { solid: faEnvelope, regular: faEnvelopeRegular },
  lock: { solid: faLock },
  key: { solid: faKey },
  phone: { solid: faPhone },
  at: { solid: faAt },
  'address-card': { solid: faAddressCard, regular: faAddressCardRegular },
  fingerprint: { solid: faFingerprint },
  'shield-alt': { solid: faShieldAlt },
  mobile: { solid: faMobile },
  building: { solid: faBuilding, regular: faBuildingRegular },
  industry: { solid: faIndustry },
  pen: { solid: faPen },
  sitemap: { solid: faSitemap },
  tag: { solid: faTag },
  'calendar-check': { solid: faCalendarCheck },
  'calendar-day': { solid: faCalendarDay },
  // Names of the newer set drawn with the nearest icon of this one.
  'rectangle-vertical': { solid: faMobileAlt },
  'rectangle-vertical-history': { solid: faHistory },
  'box-circle-check': { solid: faBox },
  'barcode-scan': { solid: faBarcode },
  trash: { solid: faTrash },
  'trash-alt': { solid: faTrashAlt, regular: faTrashAltRegular },
  camera: { solid: faCamera },
  router: { solid: faNetworkWired },
  'rotate-right': { solid: faRedo },
  image: { solid: faImage, regular: faImageRegular },
  images: { solid: faImages, regular: faImagesRegular },
  'file-pdf': { solid: faFilePdf, regular: faFilePdfRegular },
  'file-alt': { solid: faFileAlt, regular: faFileAltRegular },
  unlock: { solid: faUnlock },
  'lock-open': { solid: faLockOpen },
  undo: { solid: faUndo },
  times: { solid: faTimes },
  check: { solid: faCheck },
  plus: { solid: faPlus },
  'question-circle': { solid: faQuestionCircle, regular: faQuestionCircleRegular },
  cog: { solid: faCog },
  bell: { solid: faBell, regular: faBellRegular },
  globe: { solid: faGlobe },
  'sign-out-alt': { solid: faSignOutAlt },
  qrcode: { solid: faQrcode },
  truck: { solid: faTruck },
  'clipboard-list': { solid: faClipboardList },
  hashtag: { solid: faHashtag },
  comment: { solid: faComment, regular: faCommentRegular },
  inbox: { solid: faInbox },
  bars: { solid: faBars },
  edit: { solid: faEdit, regular: faEditRegular },
  language: { solid: faLanguage },
  headset: { solid: faHeadset },
  // Names of the newer icon set, drawn with their closest drawings of this one.
  'sliders-simple': { solid: faSlidersH },
  'circle-envelope': { solid: faEnvelopeOpenText },
  pencil: { solid: faPencilAlt },
  'arrow-down': { solid: faArrowDown },
  coins: { solid: faCoins },
  gavel: { solid: faGavel },
  'box-archive': { solid: faArchive },
  'barcode-read': { solid: faBarcode },
  'wifi-slash': { solid: wifiSlash },
  'triangle-exclamation': { solid: faExclamationTriangle },
  'exclamation-triangle': { solid: faExclamationTriangle },
  // The camera's controls, under the names its screens use.
  'xmark-large': { solid: faTimes },
  bolt: { solid: faBolt },
  'camera-rotate': { solid: faSync },
  'rotate-exclamation': { solid: faSyncAlt },
  'arrow-rotate-right': { solid: faRedo },
  asterisk: { solid: faAsterisk },
  'shield-check': { solid: faShieldAlt },
  'folder-tree': { solid: faFolderOpen },
  file: { solid: faFile, regular: faFileRegular },
  'paper-plane': { solid: faPaperPlane },
  'check-circle': { solid: faCheckCircle },
  'arrow-left': { solid: faArrowLeft },
  // The data sheet editor's marks and answer icons.
  keyboard: { solid: faKeyboard, regular: faKeyboardRegular },
  'dot-circle': { solid: faDotCircle, regular: faDotCircleRegular },
  circle: { solid: faCircle, regular: faCircleRegular },
  ellipsis: { solid: faEllipsisH },
  xmark: { solid: faTimes },
  expand: { solid: faExpand },
  'photo-film': { solid: faPhotoVideo },
  'angle-down': { solid: faAngleDown },
  'circle-check': { solid: faCheckCircle },
  'circle-minus': { solid: faMinusCircle },
  'circle-xmark': { solid: faTimesCircle },
  smile: { solid: faSmile, regular: faSmileRegular },
  frown: { solid: faFrown, regular: faFrownRegular },
  meh: { solid: faMeh, regular: faMehRegular },
  'rectangle-history': { solid: faLayerGroup },
  'rectangle-history-circle-plus': { solid: faPlusSquare },
  // The report list's icon of a safety protocol, and the icons of report kinds and groups.
  'brake-warning': { solid: faExclamationCircle },
  'clipboard-check': { solid: faClipboardCheck },
  cogs: { solid: faCogs },
  tractor: { solid: faTractor },
  chair: { solid: faChair },
} as const satisfies Record<string, IconDrawings>;

/**
 * The union of the literal keys above. It stays that precise because the table uses `satisfies`;
 * annotating it as `Record<string, IconDrawings>` would widen this type to `string`. `isIconName`
 * tests the same table at run time with `Object.hasOwn`, so type and check cannot drift apart, and
 * inherited names such as "toString" are refused. `IconProps.name` is a plain string, though:
 * removing or renaming a key raises no compile error for callers that pass the old name there, and
 * `iconDefinition` then returns null for it.
 */
export type IconName = keyof typeof icons;
