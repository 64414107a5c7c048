/*
 * Draws one asset of the list and joins its gestures: a tap that opens the asset, a left swipe
 * that uncovers the remove button, and a press on that button. The sliding itself is done by
 * SwipeableRow, which hands back a handle; the row asks it whether a press was a swipe and passes
 * it on to the list under the product's id. All texts and icons are derived from the product at
 * each render, so the row holds no copy that could go stale.
 */
import { useRef } from 'react';
import { Animated, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { ImageComponent } from '../../../../components/ImageComponent';
import type { Pulse } from '../../../../components/pulse';
import { PulsingDot } from '../../../../components/PulsingDot';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { cornerIcon, rowInfo, rowTitle } from '../logic';
import { makeAssetRowStyles } from '../styles';
import type { AssetListProduct } from '../types';
import { SwipeableRow, type SwipeableRowHandle } from './SwipeableRow';

export interface AssetRowProps {
  product: AssetListProduct;
  /** The width of the remove area: half the screen. */
  actionWidth: number;
  /** The pulse of the managed badge's dot, shared by every row. */
  badgePulse: Pulse;
  /** Whether the remove button behind the row is there (left out of the list's first frame). */
  hasActions?: boolean;
  /** The row's swipe handle as it mounts, null as it goes. */
  onRowRef: (id: AssetListProduct['id'], handle: SwipeableRowHandle | null) => void;
  /**
   * Called when a drag is let go at least `OPEN_THRESHOLD` open, so it comes again when a row that
   * is already open is dragged and stays open.
   */
  onOpenRow: (product: AssetListProduct) => void;
  /**
   * Not called for a press that moved the row.
   */
  onPress: (product: AssetListProduct) => void;
  /**
   * Only passes the wish on: the row neither closes nor disappears by itself after this press.
   */
  onRemovePress: (product: AssetListProduct) => void;
}

/** One asset: picture, title, info and category lines, and its status in the corner. */
export function AssetRow({
  product,
  actionWidth,
  badgePulse,
  hasActions = true,
  onRowRef,
  onOpenRow,
  onPress,
  onRemovePress,
}: AssetRowProps) {
  const { styles, theme } = useThemedStyles(makeAssetRowStyles);
  // A ref and not state, since the handle is read only at the moment of a press and storing it
  // must not draw the row again.
  const swipe = useRef<SwipeableRowHandle | null>(null);
  const testID = `assetList.row.${String(product.id)}`;
  const info = rowInfo(product);
  // A missing model or category becomes the empty text, which leaves the line out below instead of
  // drawing an empty one.
  const category = product.model?.category?.name ?? '';
  const corner = cornerIcon(product);

  // The remove area moves with the row's edge. With an `actionWidth` of 200 and the row pulled 100
  // to the left, `progress` is 0.5 and the area is shifted by 100, so its left side touches the
  // row's right side. Pulled further than 200, `progress` stays at 1 and the area stands still.
  return (
    <SwipeableRow
      innerRef={(handle) => {
        // This function is a new one at each render, so React may pass null and then the handle
        // again while the row stays mounted; `onRowRef` has to bear such repeated calls.
        swipe.current = handle;
        onRowRef(product.id, handle);
      }}
      actionWidth={actionWidth}
      onOpen={() => onOpenRow(product)}
      testID={testID}
      renderActions={(progress) =>
        hasActions ? (
          <Animated.View
            style={[
              styles.removeArea,
              {
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [actionWidth, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            <HapticFeedbackButton
              style={styles.removeButton}
              onPress={() => onRemovePress(product)}
              testID={`${testID}.remove`}
            >
              <Text style={styles.removeText}>{translate('common.remove_btn_title')}</Text>
            </HapticFeedbackButton>
          </Animated.View>
        ) : null
      }
    >
      <HapticFeedbackButton
        style={styles.row}
        onPress={() => {
          // The button can still report a press after a sideways drag, and that must not open the
          // asset. The flag is cleared as each press begins, so a plain tap after a swipe counts
          // again; without a handle the press counts as a tap.
          if (!swipe.current?.wasSwiped()) onPress(product);
        }}
        testID={`${testID}.open`}
      >
        <View style={styles.picture}>
          <ImageComponent
            source={product.image_url ? { uri: product.image_url } : null}
            style={styles.image}
          />
          {product.managed === true ? (
            <View style={styles.managedBadge} testID={`${testID}.managed`}>
              <PulsingDot pulse={badgePulse} style={styles.managedDot} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {rowTitle(product)}
          </Text>
          {info !== '' ? (
            <Text style={styles.secondary} numberOfLines={1} testID={`${testID}.info`}>
              {info}
            </Text>
          ) : null}
          {category !== '' ? (
            <Text style={styles.secondary} numberOfLines={1}>
              {category}
            </Text>
          ) : null}
        </View>
        <Icon name="angle-right" size={20} iconStyle="regular" color={theme.colors.secondary} />
        {corner ? (
          <View style={styles.corner} testID={`${testID}.corner`} dataSet={{ corner }}>
            <Icon
              name={corner}
              iconStyle="regular"
              size={corner === 'wifi-slash' ? 16 : 13}
              color={corner === 'wifi-slash' ? theme.colors.errorText : theme.colors.secondary}
            />
          </View>
        ) : null}
      </HapticFeedbackButton>
    </SwipeableRow>
  );
}
