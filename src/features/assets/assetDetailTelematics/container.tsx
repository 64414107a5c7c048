/*
 * Sets the telematics page's title and reports its mounting and unmounting to the store; the view
 * itself takes no props.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { translate } from '../../../localisation';
import { assetDetailTelematicsDidMount, assetDetailTelematicsWillUnmount } from './actions';
import { AssetDetailTelematicsView } from './view';

/** The route `AssetDetailTelematics`, which a scanned telematics link opens. */
export function AssetDetailTelematicsScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('asset.detail.telematics.title') });
  }, [navigation]);
  // The cleanup pairs each mount action with one unmount action.
  useEffect(() => {
    dispatch(assetDetailTelematicsDidMount());
    return () => {
      dispatch(assetDetailTelematicsWillUnmount());
    };
  }, [dispatch]);
  return <AssetDetailTelematicsView />;
}
