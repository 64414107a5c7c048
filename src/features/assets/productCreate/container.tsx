/*
 * Builds the create form from the route's data, checks it against a schema and dispatches the
 * result as a create request. The route data supplies the category for the defaults, the header
 * title and the image, and goes into the request body beside the typed values. The slice gives
 * back `loading`, which drives the header spinner and the view.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { StateWith } from '../../../core/featureSlice';
import type { AssetAddStackParamList } from '../../../core/navigation/nestedStackTypes';
import { translate } from '../../../localisation';
import { HeaderSpinner, useSlidingPanel } from '../assetAddManaged';
import type { ProductCreateState } from './actions';
import {
  productCreateDidMount,
  productCreateSubmitData,
  productCreateWillUnmount,
} from './actions';
import {
  createBody,
  createDefaults,
  modelTitle,
  type ProductCreateRouteData,
  productFormSchema,
  type ProductFormValues,
} from './logic';
import { ProductFormView } from './view';

type State = StateWith<'productCreate', ProductCreateState>;

const createSchema = productFormSchema('length');

/** The add stack's last step: the new asset's serial data, saved on Save. */
export function ProductCreateScreen() {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<NativeStackNavigationProp<AssetAddStackParamList, 'ProductAddCreate'>>();
  const route = useRoute<RouteProp<AssetAddStackParamList, 'ProductAddCreate'>>();
  const slice = useSelector((state: State) => state.productCreate);
  const routeData = route.params?.data;
  // The memo keeps one object while the route data is unchanged, even when the route brings none
  // and `{}` stands in.
  const data = useMemo(() => (routeData ?? {}) as ProductCreateRouteData, [routeData]);
  const { loading, refreshing } = slice;
  const unitRef = useRef<TextInput>(null);
  const serialRef = useRef<TextInput>(null);
  const yearRef = useRef<TextInput>(null);

  const categoryId = data.category?.id ?? null;
  // The effect below resets the form whenever this object changes, so it must stay the same
  // between renders: without the memo, a render caused by `loading` would wipe what was typed.
  const defaults = useMemo(() => createDefaults(categoryId), [categoryId]);
  const { control, handleSubmit, formState, reset, trigger } = useForm<ProductFormValues>({
    resolver: zodResolver(createSchema),
    mode: 'all',
    defaultValues: defaults,
  });
  // A new category brings its own year rule: the form starts again from its values.
  useEffect(() => {
    // The reset also clears errors, touched marks and the submitted flag, so the validation has to
    // come after it. The errors it finds stay hidden until a field is left or Save is tried.
    reset(defaults);
    void trigger();
  }, [defaults, reset, trigger]);

  const title = modelTitle(data.manufacturer, data.model) ?? translate('product.add.details.title');
  // A layout effect, so that the title is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerRight: () => (loading ? <HeaderSpinner testID="productCreate.busy" /> : null),
    });
  }, [navigation, title, loading, refreshing]);

  useEffect(() => {
    dispatch(productCreateDidMount());
    // The first field takes the focus only when the screen's transition has ended, so the keyboard
    // does not open during the animation.
    const offTransition = navigation.addListener('transitionEnd', () => unitRef.current?.focus());
    return () => {
      offTransition();
      dispatch(productCreateWillUnmount());
    };
  }, [dispatch, navigation]);

  const saveOffset = useSlidingPanel(true);
  // The callback runs only with valid values. A refused submission dispatches nothing, but sets
  // `isSubmitted`, which makes the hidden messages appear.
  const save = handleSubmit((values) => {
    Keyboard.dismiss();
    dispatch(productCreateSubmitData(createBody(values, data)));
  });

  // The keyboard's return key leads from unit number to serial number to year, where it only drops
  // the focus; saving takes `onSave`.
  return (
    <ProductFormView
      testID="productCreate"
      control={control}
      isSubmitted={formState.isSubmitted}
      loading={loading}
      imageUrl={data.model?.image_url}
      isImageSpinnerShown
      saveOffset={saveOffset}
      unitRef={unitRef}
      serialRef={serialRef}
      yearRef={yearRef}
      onUnitDone={() => serialRef.current?.focus()}
      onSerialDone={() => yearRef.current?.focus()}
      onYearDone={() => yearRef.current?.blur()}
      onSave={() => void save()}
    />
  );
}
