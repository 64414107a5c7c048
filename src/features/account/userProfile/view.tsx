/*
 * Draws the profile as one FlatList: picture and name in its header, the account rows as its
 * items, the deletion button in its footer. The record is only read here, since headerName and
 * profilePicture decide what it shows, and a press on the button goes back to the caller. Header
 * and footer belong to the list, so they show even while the rows are missing.
 */
import { ActivityIndicator, FlatList, Image, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { ProfileRow, type ProfileRowItem } from './components/ProfileRow';
import { headerName, profilePicture, type ProfileRecord } from './logic';
import { makeUserProfileStyles } from './styles';

export interface UserProfileViewProps {
  /**
   * Null leads to the icon and no name.
   */
  record: ProfileRecord | null;
  /** Null until the rows are built. */
  rows: ProfileRowItem[] | null;
  /** The empty view's title before the rows are built. */
  emptyTitle: string;
  /**
   * Called straight from the button's press; asking for confirmation is left to the caller.
   */
  onDeletePress: () => void;
}

/**
 * Picks one of three boxes by the kind profilePicture returns. The checks narrow the union, so url
 * can be read only for a photo and initials only in the second branch; what remains is the icon.
 */
function PictureBox({ record }: { record: ProfileRecord | null }) {
  const { styles, theme } = useThemedStyles(makeUserProfileStyles);
  const picture = profilePicture(record);
  if (picture.kind === 'photo') {
    return (
      <PhotoBox
        url={picture.url}
        background={theme.colors.backgroundLight}
        color={theme.colors.text}
      />
    );
  }
  if (picture.kind === 'initials') {
    // The colour may be undefined, in which case the box has no background of its own.
    return (
      <View
        style={[styles.picture, { backgroundColor: picture.color }]}
        testID="userProfile.initials"
      >
        <Text style={styles.initials}>{picture.initials}</Text>
      </View>
    );
  }
  return (
    <View
      style={[styles.picture, { backgroundColor: theme.colors.notification }]}
      testID="userProfile.icon"
    >
      <Icon name="user" size={36} color={theme.colors.notificationText} />
    </View>
  );
}

function PhotoBox({ url, background, color }: { url: string; background: string; color: string }) {
  const { styles } = useThemedStyles(makeUserProfileStyles);
  // The spinner is positioned absolutely, so it takes no room in the layout, and it comes before
  // the image, so the loaded photo is painted over it. That is why no loading state is needed. The
  // reload setting asks for the picture from its source instead of a cached copy.
  return (
    <View style={[styles.picture, { backgroundColor: background }]} testID="userProfile.photo">
      <ActivityIndicator color={color} style={{ position: 'absolute' }} />
      <Image source={{ uri: url, cache: 'reload' }} style={styles.photo} resizeMode="cover" />
    </View>
  );
}

/** The account's short profile: picture and name, the three account rows, account deletion. */
export function UserProfileView({ record, rows, emptyTitle, onDeletePress }: UserProfileViewProps) {
  const { styles } = useThemedStyles(makeUserProfileStyles);
  const name = headerName(record);
  // Null rows become an empty list, which makes the list show its empty view between header and
  // footer. Each item's id is both the list key and the end of the row's testID, so ids must be
  // unique.
  return (
    <FlatList
      style={styles.list}
      testID="userProfile"
      data={rows ?? []}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListEmptyComponent={<ListEmptyViewComponent icon="user" title={emptyTitle} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <PictureBox record={record} />
          {name ? (
            <Text style={styles.name} numberOfLines={2} testID="userProfile.name">
              {name}
            </Text>
          ) : null}
        </View>
      }
      renderItem={({ item }) => <ProfileRow item={item} testID={`userProfile.row.${item.id}`} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <HapticFeedbackButton
            onPress={onDeletePress}
            accessibilityRole="button"
            testID="userProfile.delete"
          >
            <Text style={styles.deleteText}>{translate('user.delete.title')}</Text>
          </HapticFeedbackButton>
        </View>
      }
    />
  );
}
