/*
 * Shows the form for an asset's serial data and turns a valid press of Save into a submit action.
 * The route's product fills the form first; mounting dispatches the load, and a copy that reaches
 * the `productEdit` slice then takes over as the source of the values. Loading, saving and the
 * step back after a save happen in the workers, so the screen only dispatches and follows the
 * slice.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import type { StateWith } from '../../../core/featureSlice';
import type { ProductEditStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { useTheme } from '../../../core/palettes';
import { translate } from '../../../localisation';
import {
  assetAddStackScreenOptions,
  CancelButton,
  HeaderSpinner,
  useSlidingPanel,
} from '../assetAddManaged';
import {
  productFormSchema,
  type ProductFormValues,
  ProductFormView,
  serialData,
} from '../productCreate';
import type { ProductEditState } from './actions';
import { productEditDidMount, productEditSubmitData, productEditWillUnmount } from './actions';
import { type EditedProduct, editValues } from './logic';

type State = StateWith<'productEdit', ProductEditState>;

const editSchema = productFormSchema('date');

/** Changes the serial data of an existing asset. */
export function ProductEditScreen() {
  const dispatch = useDispatch();
  const theme = useTheme();
  const navigation =
    useNavigation<NativeStackNavigationProp<ProductEditStackParamList, 'ProductEdit'>>();
  const route = useRoute<RouteProp<ProductEditStackParamList, 'ProductEdit'>>();
  const slice = useSelector((state: State) => state.productEdit);
  const routeProduct = (route.params?.data ?? {}) as EditedProduct;
  const product = (slice.data ?? routeProduct) as EditedProduct;
  // Taken from the route and not from the slice, so it stays the id the form was opened with even
  // when a loaded copy carries another one, such as the server id of a product opened by its
  // temporary id. A changed id would run the mount effect again.
  const pk = routeProduct.id;
  const { loading, refreshing, saving } = slice;
  const isBusy = loading || saving;

  const values = editValues(product);
  // `editValues` builds a new object on every render. Comparing its text keeps `defaults` the same
  // object until a value really differs; otherwise the effect below would reset the form after
  // every render.
  const valuesKey = JSON.stringify(values);
  const defaults = useMemo(() => JSON.parse(valuesKey) as ProductFormValues, [valuesKey]);
  const { control, handleSubmit, formState, reset, trigger } = useForm<ProductFormValues>({
    resolver: zodResolver(editSchema),
    mode: 'all',
    defaultValues: defaults,
  });
  // Each new copy of the product refills the fields the user has not changed; typed values stay.
  useEffect(() => {
    reset(defaults, { keepDirtyValues: true });
    // Validates the refilled values at once, without waiting for the user to touch a field.
    void trigger();
  }, [defaults, reset, trigger]);

  const title = product.display_name || translate('product.edit.title');
  useLayoutEffect(() => {
    navigation.setOptions({
      ...assetAddStackScreenOptions(theme),
      title,
      headerBackVisible: false,
      // The native back button is hidden, so this button takes its place in the header.
      headerLeft: () => (
        <CancelButton testID="productEdit.cancel" onPress={() => navigationHandle.pop()} />
      ),
      headerRight: () => (loading ? <HeaderSpinner testID="productEdit.busy" /> : null),
    });
  }, [navigation, theme, title, loading, refreshing]);

  useEffect(() => {
    // A route without a numeric id loads nothing, and `save` below ignores it as well.
    if (typeof pk === 'number') dispatch(productEditDidMount(pk));
    return () => {
      dispatch(productEditWillUnmount());
    };
  }, [dispatch, pk]);

  const saveOffset = useSlidingPanel(true);
  const save = handleSubmit((formValues) => {
    // `handleSubmit` gets here only when the schema accepts the values. While a load or save runs,
    // a further press ends here without a second submit.
    if (typeof pk !== 'number' || isBusy) return;
    dispatch(productEditSubmitData(pk, serialData(formValues)));
  });

  return (
    <ProductFormView
      testID="productEdit"
      control={control}
      isSubmitted={formState.isSubmitted}
      loading={isBusy}
      imageUrl={product.model?.image_url}
      isImageSpinnerShown={!product.image_url}
      saveOffset={saveOffset}
      onUnitDone={() => undefined}
      onSerialDone={() => undefined}
      onYearDone={() => undefined}
      onSave={() => void save()}
    />
  );
}
