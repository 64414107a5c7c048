/*
 * Shows a fixed confirmation and reads neither the route nor any feature data from the store.
 * Mounting and unmounting are reported as actions, and the navigator's header is turned off
 * because the screen draws its own back arrow. Both buttons run the same dismissal, so the two
 * ways out can't differ.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { navigationHandle } from '../../../core/navigationRef';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { makeDataSheetDetailCompleteStyles } from '../dataSheetDetailComplete';
import * as actions from './actions';

/** The confirmation that a report was completed; Done and back close the whole modal. */
export function DataSheetDetailCompleteResponseScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { styles, theme } = useThemedStyles(makeDataSheetDetailCompleteStyles);

  // `dispatch` stays the same for the life of the store, so redraws don't repeat the mount action;
  // the cleanup sends its counterpart when the screen goes.
  useEffect(() => {
    dispatch(actions.dataSheetDetailCompleteResponseDidMount());
    return () => {
      dispatch(actions.dataSheetDetailCompleteResponseWillUnmount());
    };
  }, [dispatch]);

  // A layout effect runs before the frame is painted, which keeps the default header from showing
  // for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, headerLeft: () => null, headerBackVisible: false });
  }, [navigation]);

  // The back button comes after the body and is positioned absolutely, so it lies on top and
  // doesn't shift the centred content.
  return (
    <View style={styles.screen} testID="dataSheetDetailCompleteResponse">
      <View style={styles.body}>
        <Icon name="check-circle" size={80} color={theme.colors.text} />
        <Text style={styles.title}>{translate('datasheet.complete_response.title')}</Text>
        <Text style={styles.text}>{translate('datasheet.complete_response.info_text')}</Text>
        <HapticFeedbackButton
          style={[styles.button, styles.done]}
          onPress={() => navigationHandle.dismiss()}
          testID="dataSheetDetailCompleteResponse.done"
        >
          <Text style={styles.buttonText}>
            {translate('datasheet.complete_response.submit_btn_title')}
          </Text>
        </HapticFeedbackButton>
      </View>
      <HapticFeedbackButton
        style={styles.back}
        onPress={() => navigationHandle.dismiss()}
        testID="dataSheetDetailCompleteResponse.back"
        accessibilityLabel={translate('common.back_btn_title')}
      >
        <Icon name="arrow-left" size={26} color={theme.colors.text} />
      </HapticFeedbackButton>
    </View>
  );
}
