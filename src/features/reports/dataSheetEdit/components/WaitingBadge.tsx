import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { translate } from '../../../../localisation';
import type { Photo } from '../logic';
import { WHITE } from '../styles';

/** Whether the phone keeps the photo until the server has it: its id is a temporary one. */
export const isWaitingPhoto = (photo: Pick<Photo, 'id'>): boolean =>
  typeof photo.id === 'number' && photo.id < 0;

/** The mark on a photo kept on this phone that still waits for its upload. */
export function WaitingBadge({ photo, testID }: { photo: Pick<Photo, 'id'>; testID: string }) {
  if (!isWaitingPhoto(photo)) return null;
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityLabel={translate('asset_messages.not_uploaded_title')}
      pointerEvents="none"
      testID={testID}
    >
      <Icon name="arrow-rotate-right" size={12} color={WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    // A dark disc keeps the mark readable on any photo, in both themes.
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
