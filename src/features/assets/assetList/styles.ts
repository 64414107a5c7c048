/*
 * Builds the theme-dependent styles of the asset list screen and of its rows, and derives from the
 * same heights how much room one row takes. Each factory reads its colours from the theme it is
 * given and passes the finished definitions to lazyStyleSheet; the view hands the screen's factory
 * to useThemedStyles. The constants feed both the drawn styles and ROW_PITCH, from which the view
 * counts the rows of its first frame, so a height changed here moves both together.
 */
import { fonts } from '../../../components/fonts';
import { lazyStyleSheet } from '../../../components/lazyStyleSheet';
import type { Theme } from '../../../core/palettes';

/**
 * Read by the separator style and by ROW_PITCH. The spacer's height and the banner's bottom border
 * are also 8 but written out on their own, so a change here leaves them as they are.
 */
const SEPARATOR_HEIGHT = 8;
/**
 * Counts twice in ROW_PITCH, since paddingVertical puts it above and below the picture.
 */
const ROW_PADDING = 12;
/**
 * With the padding and the bar this makes a pitch of 70 + 24 + 8 = 102. On a screen 844 high the
 * view then starts with ceil((844 - 137) / 102) = 7 rows.
 */
const PICTURE_HEIGHT = 70;

/**
 * The least height a row takes with the bar below it: its picture and padding (a longer text
 * only makes the row taller).
 */
export const ROW_PITCH = PICTURE_HEIGHT + 2 * ROW_PADDING + SEPARATOR_HEIGHT;

/** The screen: search bar, list, update notice and the floating add button. */
export function makeAssetListStyles(theme: Theme) {
  // In the text styles the font face is spread first, so a size or colour written after it wins.
  // The add button has no horizontal position here: the view adds left or right 32 by reading
  // direction.
  return lazyStyleSheet({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    searchBar: { backgroundColor: theme.colors.card },
    list: { flex: 1 },
    listContent: { flexGrow: 1 },
    separator: { height: SEPARATOR_HEIGHT, backgroundColor: theme.colors.background },
    spacer: { height: 8, backgroundColor: theme.colors.background },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.notification,
      borderBottomWidth: 8,
      borderBottomColor: theme.colors.background,
    },
    bannerText: {
      flex: 1,
      marginLeft: 12,
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize13,
      lineHeight: fonts.size.fontSize18,
      color: theme.colors.notificationText,
    },
    sheet: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
    sheetTitle: {
      marginTop: 16,
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize18,
      color: theme.colors.text,
      textAlign: 'center',
    },
    sheetText: {
      marginTop: 8,
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      lineHeight: fonts.size.fontSize20,
      color: theme.colors.secondary,
      textAlign: 'center',
    },
    sheetButton: {
      alignSelf: 'stretch',
      marginTop: 24,
      height: 50,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.notification,
    },
    sheetButtonText: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.notificationText,
    },
    addButton: {
      position: 'absolute',
      bottom: 32,
      width: 50,
      height: 50,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.notification,
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    headerTitle: { flexDirection: 'row', alignItems: 'flex-start' },
    headerLogo: { height: 25 },
    brandLogo: { width: 140, height: 30 },
    versionBadge: {
      marginLeft: 4,
      marginTop: -7.5,
      paddingHorizontal: 5,
      paddingVertical: 1,
      borderRadius: 5,
      backgroundColor: theme.colors.notification,
    },
    versionText: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize10,
      color: theme.colors.notificationText,
    },
    scanButton: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  });
}

/** One row of the list and its remove action. */
export function makeAssetRowStyles(theme: Theme) {
  // The picture has a fixed width and the texts take what is left of the row. The managed dot of
  // 12 sits centred in a circle of 20, which leaves a ring of 4 in the row's own background
  // colour.
  return lazyStyleSheet({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: ROW_PADDING,
      paddingHorizontal: 16,
      backgroundColor: theme.colors.backgroundLight,
    },
    picture: { width: 93, height: PICTURE_HEIGHT },
    image: { width: 93, height: PICTURE_HEIGHT, borderRadius: 5 },
    managedBadge: {
      position: 'absolute',
      top: -6,
      right: -6,
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundLight,
    },
    managedDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.success },
    texts: { flex: 1, marginLeft: 16, marginRight: 8 },
    title: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize15,
      lineHeight: fonts.size.fontSize20,
      color: theme.colors.text,
    },
    secondary: {
      marginTop: 2,
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize13,
      lineHeight: fonts.size.fontSize18,
      color: theme.colors.secondary,
    },
    corner: { position: 'absolute', top: 8, right: 12 },
    removeArea: { flex: 1, backgroundColor: theme.colors.error },
    removeButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    removeText: { ...fonts.face.bold, fontSize: fonts.size.fontSize15, color: '#FFFFFF' },
  });
}
