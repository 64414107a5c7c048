/*
 * Connects the account's first screen to the store, the navigation and the deletion mail. The
 * record shown comes from the first source that has one: the screen's slice, the menu's profile or
 * the route's parameter. From it follow the view, the rebuilding of rows and header, and the mail
 * that `useDeletionRequest` prepares. The rows lead to the name form, the password change and the
 * second factors, while deletion first asks for confirmation.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { HeaderTextButton } from '../../../components/HeaderTextButton';
import type { FeatureSlice as UserProfileState, StateWith } from '../../../core/featureSlice';
import type { UserProfileStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import { userProfileDidMount, userProfileWillUnmount } from './actions';
import type { ProfileRowItem } from './components/ProfileRow';
import { useDeletionRequest } from './deletionRequest';
import { profileRecord } from './logic';
import { UserProfileView } from './view';

/**
 * Names just the parts of the store that this screen selects; the login data may be missing or
 * null, hence the optional access below.
 */
type State = StateWith<'userProfile', UserProfileState> & {
  authLogin: { data?: { full_name?: string | null } | null };
  /** The profile the menu holds; it follows a saved name. */
  menu: { data: unknown };
};

/**
 * A function and not a constant, because `translate` is evaluated on each call; a constant would
 * keep the texts of the language in use when the module loaded.
 */
function profileRows(): ProfileRowItem[] {
  return [
    {
      id: '1',
      icon: 'address-card',
      title: translate('user.edit.title'),
      subtitle: translate('user.edit.subtitle'),
      indicator: true,
      // Navigates through the shared handle, not the screen's `navigation`, so the rows can be
      // built outside a component.
      onPress: () => navigationHandle.navigate('UserEdit'),
    },
    {
      id: '2',
      icon: 'key',
      title: translate('user.change_password.title'),
      subtitle: translate('user.change_password.subtitle'),
      indicator: true,
      onPress: () => navigationHandle.navigate('UserChangePassword'),
    },
    {
      id: '3',
      icon: 'shield-check',
      title: translate('user.mfa.title'),
      subtitle: translate('user.mfa.subtitle'),
      indicator: true,
      onPress: () => navigationHandle.navigate('MFAList'),
    },
  ];
}

/** The first screen of the account stack: the record the menu handed over, and the rows. */
export function UserProfileScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<UserProfileStackParamList, 'UserProfile'>>();
  const route = useRoute<RouteProp<UserProfileStackParamList, 'UserProfile'>>();
  const { alert } = usePlatform();
  const slice = useSelector((state: State) => state.userProfile);
  // Serves as the view's `emptyTitle`; a missing, null or empty name gives way to the translated
  // profile title.
  const fullName = useSelector((state: State) => state.authLogin.data?.full_name);
  // Second choice after `slice.data`. The `??` chain passes over null and undefined alone, so any
  // other value in the slice, even an empty one, hides the menu's profile and the route's.
  const heldProfile = useSelector((state: State) => state.menu.data);
  // The menu's profile is the one the route was opened with, later replaced by a saved name.
  const record = profileRecord(slice.data ?? heldProfile ?? route.params?.data ?? null);
  // Built anew whenever the slice or the record changes, in the language of that moment.
  const rows = useMemo(
    () => profileRows(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on these changes only
    [slice.loading, slice.refreshing, record],
  );
  // Bound to the current record, so a name saved in the form also appears in the mail.
  const requestDeletion = useDeletionRequest(record);

  // `dispatch` keeps its identity for the same store, so the pair is sent once per mount and
  // unmount, not on each render.
  useEffect(() => {
    dispatch(userProfileDidMount());
    return () => {
      dispatch(userProfileWillUnmount());
    };
  }, [dispatch]);

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash. The record among the dependencies sets it again after a change, which
  // also translates the close title anew.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      // Together with `headerBackVisible: false` this empties the left side; the close button on
      // the right takes its place.
      headerLeft: () => null,
      headerShadowVisible: false,
      headerBackTitle: ' ',
      headerRight: () => (
        <HeaderTextButton
          title={translate('common.close_btn_title')}
          onPress={() => navigationHandle.pop()}
          testID="userProfile.close"
        />
      ),
    });
  }, [navigation, record]);

  // Nothing is prepared until the destructive button is pressed; cancel has no handler and just
  // closes the alert.
  const confirmDeletion = () =>
    alert.alert(
      translate('user.delete.confirm_delete_alert_title'),
      translate('user.delete.confirm_delete_alert_msg'),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.delete_btn_title'),
          style: 'destructive',
          onPress: requestDeletion,
        },
      ],
    );

  return (
    <UserProfileView
      record={record}
      rows={rows}
      emptyTitle={fullName ? fullName : translate('user.profile.title')}
      onDeletePress={confirmDeletion}
    />
  );
}
