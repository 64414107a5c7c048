/*
 * Connects the documents page to its store slice and to the navigation header. Mounting dispatches
 * the asset's id, the slice then feeds the list and the header spinner, and unmounting dispatches
 * the closing action. Pulling to refresh asks again for the same id, and a pressed row goes
 * through the address check before the system is asked to open it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Linking, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fonts } from '../../../components/fonts';
import type { StateWith } from '../../../core/featureSlice';
import type { MainStackParamList } from '../../../core/navigation/mainStackTypes';
import { useTheme } from '../../../core/palettes';
import { translate } from '../../../localisation';
import type { ProductDetailDocumentsState } from './actions';
import {
  productDetailDocumentsDidMount,
  productDetailDocumentsRequestData,
  productDetailDocumentsWillUnmount,
} from './actions';
import { asDocuments, type DocumentRecord, openableAddress } from './logic';
import { ProductDetailDocumentsView } from './view';

type DocumentsRoute = RouteProp<MainStackParamList, 'AssetDetailDocuments'>;
type DocumentsNavigation = NativeStackNavigationProp<MainStackParamList, 'AssetDetailDocuments'>;

const selectSlice = (state: StateWith<'productDetailDocuments', ProductDetailDocumentsState>) =>
  state.productDetailDocuments;

/**
 * The route's product has no guaranteed shape, so it is narrowed step by step: { id: 7 } gives 7,
 * while { id: "7" }, null or a bare number gives undefined.
 */
function productId(product: unknown): number | undefined {
  if (typeof product !== 'object' || product === null) return undefined;
  const { id } = product as { id?: unknown };
  return typeof id === 'number' ? id : undefined;
}

/** Opens a document's web address in the browser; any other address stays closed. */
export function openDocument(document: DocumentRecord): void {
  const address = openableAddress(document.file);
  if (!address) {
    console.warn(`Don't know how to open URI: ${String(document.file ?? '')}`);
    return;
  }
  // Opening is asynchronous and can be rejected, for example when no app takes the address; the
  // catch turns that into a warning instead of an unhandled rejection.
  Linking.openURL(address).catch((error: unknown) =>
    console.warn(`Don't know how to open URI: ${address}`, error),
  );
}

/** The documents page of one asset, opened with the asset as `product`. */
export function ProductDetailDocumentsScreen() {
  const route = useRoute<DocumentsRoute>();
  const navigation = useNavigation<DocumentsNavigation>();
  const dispatch = useDispatch();
  const theme = useTheme();
  const slice = useSelector(selectSlice);
  // The ref keeps the id from the first render, so later changes to the route's params neither
  // remount the feature nor switch the asset being refreshed.
  const pk = useRef(productId(route.params?.product)).current;
  // The header's spinner shows from the first frame until the first answer.
  const answered = useRef(false);
  // Must run before busy is worked out, so the render that first sees data already drops the
  // spinner. Once true it stays true for this mounted screen, even if data turns null again.
  if (slice.data !== null) answered.current = true;
  const busy = slice.loading || slice.refreshing || !answered.current;

  useEffect(() => {
    dispatch(productDetailDocumentsDidMount(pk));
    return () => {
      dispatch(productDetailDocumentsWillUnmount());
    };
  }, [dispatch, pk]);

  // A layout effect sets the header before the frame is painted. The headerRight function closes
  // over busy, so busy has to be a dependency or the spinner would keep its old state.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('asset.detail.documents.title'),
      headerTitleStyle: {
        ...fonts.face.bold,
        fontSize: fonts.size.fontSize16,
        color: theme.colors.text,
      },
      headerRight: () =>
        busy ? (
          <View style={{ paddingHorizontal: 16 }} testID="productDetailDocuments.busy">
            <ActivityIndicator size="small" color={theme.colors.text} style={{ height: 22 }} />
          </View>
        ) : null,
    });
  }, [navigation, busy, theme]);

  return (
    <ProductDetailDocumentsView
      loading={slice.loading}
      refreshing={slice.refreshing}
      documents={asDocuments(slice.data)}
      onRefresh={() => dispatch(productDetailDocumentsRequestData(pk, true))}
      onOpen={openDocument}
    />
  );
}
