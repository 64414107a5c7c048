/*
 * Connects the inbox to the app: it announces mounting and unmounting to the store, fills in the
 * navigation header and picks the status bar style. The list itself is drawn by the view, which
 * gets only a refresh flag and a handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { NotificationStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { useTheme } from '../../../core/palettes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import { notificationListDidMount, notificationListWillUnmount } from './actions';
import { NotificationListCloseButton, NotificationListView } from './view';

type Navigation = NativeStackNavigationProp<NotificationStackParamList, 'NotificationList'>;

/**
 * Defined outside the component, so the header gets the same function on each render.
 */
const closeButton = () => <NotificationListCloseButton onClose={() => navigationHandle.pop()} />;
const nothing = () => null;

/** The route `NotificationList`: the empty inbox with "Close" in its header. */
export function NotificationListScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const theme = useTheme();
  const { deviceInfo } = usePlatform();
  const [isRefreshing, setRefreshing] = useState(false);

  useEffect(() => {
    dispatch(notificationListDidMount());
    // Set once on mount, as both dependencies keep their identity. Hiding the back button and
    // rendering nothing on the left leaves "Close" as the header's one control.
    navigation.setOptions({
      title: translate('notification.list.title'),
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: nothing,
      headerRight: closeButton,
    });
    return () => {
      dispatch(notificationListWillUnmount());
    };
  }, [dispatch, navigation]);

  // Nothing is loaded: the indicator shows and goes at once.
  const refresh = () => {
    setRefreshing(true);
    setRefreshing(false);
  };

  // The status bar's content is light on iOS under either theme, and elsewhere only under a dark
  // one; Android with a light theme gets dark content.
  return (
    <NotificationListView
      isRefreshing={isRefreshing}
      barStyle={theme.dark || deviceInfo.platform === 'ios' ? 'light-content' : 'dark-content'}
      onRefresh={refresh}
    />
  );
}
