/*
 * Shows the confirmation after a submit and reports its mounting and unmounting to the store. It
 * reads nothing from the store or the route, so it looks the same for every asset.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';

import { navigationHandle } from '../../../core/navigationRef';
import { productDetailLockResponseDidMount, productDetailLockResponseWillUnmount } from './actions';
import { ProductDetailLockResponseView } from './view';

/** The submit modal's last screen; Done closes the modal and the overview shows again. */
export function ProductDetailLockResponseScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(productDetailLockResponseDidMount());
    return () => {
      dispatch(productDetailLockResponseWillUnmount());
    };
  }, [dispatch]);

  useLayoutEffect(() => {
    // The view draws its own back button, so the navigator's header is hidden altogether.
    navigation.setOptions({ headerShown: false, headerLeft: () => null, headerBackVisible: false });
  }, [navigation]);

  // Dismissing closes the whole modal; a plain pop would lead back to the submit screen.
  return <ProductDetailLockResponseView onDone={() => navigationHandle.dismiss()} />;
}
