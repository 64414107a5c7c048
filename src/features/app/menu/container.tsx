/*
 * Connects the menu tab to the store, the navigator and the platform's alert. Mounting dispatches
 * menuDidMount; the profile held in the menu slice then feeds the header's avatar, the account
 * sheet's title and the parameters of the profile screen. The avatar opens the sheet through a
 * ref, because the navigator draws the header outside this component's own output. Signing out
 * takes two steps: the sheet's entry asks for confirmation, and the destructive button dispatches
 * the action.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type {
  ActionSheetHandle,
  ActionSheetOption,
} from '../../../components/ActionSheetCustomComponent';
import { fonts } from '../../../components/fonts';
import type { StateWith } from '../../../core/featureSlice';
import { navigationHandle } from '../../../core/navigationRef';
import { useTheme } from '../../../core/palettes';
import { usePlatform } from '../../../core/platform';
import { readSession } from '../../../core/session';
import { translate } from '../../../localisation';
import { authLoginSessionDestroy } from '../../signIn/authLogin';
import { menuDidMount, menuRequestData, menuWillUnmount } from './actions';
import { MenuAvatarButton } from './components/MenuAvatarButton';
import type { MenuRowProps } from './components/MenuRow';
import { accountSheetTitle, menuAvatar } from './logic';
import type { MenuState } from './types';
import { MenuView } from './view';

type MenuRootState = StateWith<'menu', MenuState> & StateWith<'authLogin', { data: unknown }>;

/** The menu tab's screen: the profile in the header, the rows, the account sheet and sign-out. */
export function MenuScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { loading, refreshing, data } = useSelector((state: MenuRootState) => state.menu);
  const authData = useSelector((state: MenuRootState) => state.authLogin.data);
  const platform = usePlatform();
  const theme = useTheme();
  // Null until the view attaches the sheet, hence the optional call in the header button, which
  // reads the ref at the press and not when the header is set.
  const sheet = useRef<ActionSheetHandle>(null);

  // The two actions frame the slice's life: a mount resets it, while an unmount clears the flags
  // and the error but keeps the profile.
  useEffect(() => {
    dispatch(menuDidMount());
    return () => {
      dispatch(menuWillUnmount());
    };
  }, [dispatch]);

  // No session, or one without branding, gives false, and the initials then get a colour of their
  // own.
  const isBranded = Boolean(readSession(authData)?.branding);
  // menuAvatar builds a new object at each call. Without the memo the layout effect below, which
  // depends on it, would set the header options on every render.
  const avatar = useMemo(() => menuAvatar(data, isBranded), [data, isBranded]);

  // Rebuilt with the profile and the theme, so a new photo or dark mode shows at once.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('menu.title'),
      headerTitleStyle: {
        fontFamily: fonts.type.bold,
        fontWeight: fonts.face.bold.fontWeight,
        fontSize: fonts.size.fontSize20,
        color: theme.colors.text,
      },
      // Keeps the left side of the header empty, so no back button appears there.
      headerLeft: () => null,
      headerRight: () => <MenuAvatarButton avatar={avatar} onPress={() => sheet.current?.show()} />,
    });
  }, [navigation, avatar, theme]);

  const rows: MenuRowProps[] = [
    {
      id: '4',
      icon: 'language',
      title: translate('language.list.title'),
      subtitle: translate('language.list.subtitle'),
      onPress: () => navigationHandle.push('LanguageList'),
    },
    {
      id: '5',
      icon: 'sliders-simple',
      title: translate('settings.title'),
      subtitle: translate('settings.subtitle'),
      onPress: () => navigationHandle.push('Settings'),
    },
    {
      id: '6',
      icon: 'headset',
      title: translate('help.title'),
      subtitle: translate('help.subtitle'),
      onPress: () => navigationHandle.push('Help'),
    },
  ];

  const confirmSignOut = () =>
    platform.alert.alert(
      translate('menu.session_destroy_alert_title'),
      translate('menu.session_destroy_alert_msg'),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.logout_btn_title'),
          style: 'destructive',
          // The one place here that ends the session; "Cancel" has no handler and changes nothing.
          onPress: () => dispatch(authLoginSessionDestroy()),
        },
      ],
    );

  const sheetOptions: ActionSheetOption[] = [
    {
      icon: 'lock',
      title: translate('auth.logout.title'),
      destructive: true,
      indicator: true,
      onPress: confirmSignOut,
    },
    {
      icon: 'user',
      title: translate('user.profile.title'),
      indicator: true,
      // The profile is passed as the slice holds it at this render, even if no answer has come
      // yet.
      onPress: () =>
        navigationHandle.navigate('UserProfileStack', { screen: 'UserProfile', params: { data } }),
    },
    { icon: 'xmark', title: translate('common.cancel_btn_title'), indicator: false },
  ];

  // A pull requests with true, which marks the slice as refreshing as well as loading; a request
  // with false marks loading alone.
  return (
    <MenuView
      loading={loading}
      refreshing={refreshing}
      rows={rows}
      sheetRef={sheet}
      sheetTitle={accountSheetTitle(data)}
      sheetOptions={sheetOptions}
      onRefresh={() => dispatch(menuRequestData(true))}
    />
  );
}
