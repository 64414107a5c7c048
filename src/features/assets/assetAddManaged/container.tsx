import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AssetAddStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { translate } from '../../../localisation';
import { assetAddManagedDidMount, assetAddManagedWillUnmount } from './actions';
import { CancelButton } from './components/AddFlowChrome';
import type { Choice } from './components/ChoiceCard';
import { kindCards } from './logic';
import { ChoiceListView } from './view';

/** The first step of adding an asset: a free or a managed device. */
export function AssetAddManagedScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<AssetAddStackParamList, 'AssetAddManaged'>>();
  const [cards, setCards] = useState<Choice[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackVisible: false,
      headerLeft: () => null,
      headerRight: () => (
        <CancelButton testID="assetAddManaged.cancel" onPress={navigationHandle.dismiss} />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    dispatch(assetAddManagedDidMount());
    setCards(kindCards((choice) => navigation.navigate('AssetAddModel', choice)));
    return () => {
      dispatch(assetAddManagedWillUnmount());
    };
  }, [dispatch, navigation]);

  return (
    <ChoiceListView
      testID="assetAddManaged"
      title={translate('asset.add.managed.intro_text_title')}
      subtitle={translate('asset.add.managed.intro_text_subtitle')}
      choices={cards}
      emptyTitle={translate('asset.add.managed.title')}
    />
  );
}
