/*
 * Turns the avatar decision from the menu's logic into a header button. Background and content
 * start out as the product mark and are replaced for a photo or for initials, so both are set
 * whatever the kind. Initials that come with a photo stand beside the square, while initials alone
 * fill it.
 */
import { Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { ImageComponent } from '../../../../components/ImageComponent';
import { ProductMark } from '../../../../components/ProductLogo';
import { useThemedStyles } from '../../../../core/palettes';
import type { MenuAvatar } from '../logic';
import { AVATAR_SIZE, makeMenuStyles } from '../styles';

/**
 * Text colour of initials on a colour of their own; branded initials take the theme's notification
 * text colour instead.
 */
const WHITE = '#ffffff';

export interface MenuAvatarButtonProps {
  avatar: MenuAvatar;
  onPress: () => void;
}

/** The header's avatar: the photo, the initials on their colour, or the product mark. */
export function MenuAvatarButton({ avatar, onPress }: MenuAvatarButtonProps) {
  const { styles, theme } = useThemedStyles(makeMenuStyles);
  const { colors } = theme;
  // These defaults serve the 'logo' kind, which has no branch below.
  let background: string = colors.notification;
  let content = <ProductMark color={colors.notificationText} size={AVATAR_SIZE} />;
  if (avatar.kind === 'photo') {
    background = colors.backgroundLight;
    content = (
      <ImageComponent
        source={{ uri: avatar.photo }}
        style={styles.avatarPhoto}
        resizeMode="cover"
        loadingIndicator
        loadingIndicatorSize="small"
        loadingIndicatorColor={colors.text}
        testID="menu.avatar.photo"
      />
    );
  } else if (avatar.kind === 'initials') {
    // The background is null for branded initials, and also when no colour could be derived from
    // the initials; both cases fall back to the accent colour.
    background = avatar.background ?? colors.notification;
    const color = avatar.isBranded ? colors.notificationText : WHITE;
    content = (
      <Text style={[styles.avatarInitials, { color }]} testID="menu.avatar.initials">
        {avatar.initials}
      </Text>
    );
  }
  return (
    <HapticFeedbackButton
      style={styles.avatarButton}
      onPress={onPress}
      accessibilityRole="button"
      testID="menu.avatar"
    >
      {avatar.kind === 'photo' && avatar.initials ? (
        <Text style={styles.avatarName} testID="menu.avatar.initials">
          {avatar.initials}
        </Text>
      ) : null}
      <View style={[styles.avatarSquare, { backgroundColor: background }]}>{content}</View>
    </HapticFeedbackButton>
  );
}
