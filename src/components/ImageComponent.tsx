import { type ComponentType, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  Animated,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../core/palettes';
import { lazyStyleSheet } from './lazyStyleSheet';
import type { VectorPictureProps } from './VectorPicture';
import { WORD_MARK_LIGHT, WordMark } from './WordMark';

/** On a dark screen the mark is a dim tile, not a bright square: the input ground, a faint glyph. */
const WORD_MARK_DARK_GLYPH_OPACITY = 0.15;

export const IMAGE_FADE_MS = 300;
export const IMAGE_FADE_IN_DELAY_MS = 100;

export interface ImageComponentProps extends Omit<
  ImageProps,
  'source' | 'style' | 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onError'
> {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
  /** Show a spinner rather than the word mark while loading. */
  loadingIndicator?: boolean;
  loadingIndicatorSize?: ActivityIndicatorProps['size'];
  loadingIndicatorColor?: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

function addressOf(source: ImageSourcePropType | null | undefined): string | null {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  return null;
}

/** An address is drawn as vectors when its last "."-separated part is exactly "svg". */
export function isSvgAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && address.split('.').pop() === 'svg';
}

type VectorPictureComponent = ComponentType<VectorPictureProps>;

let vectorPictureLoaded: VectorPictureComponent | null = null;
let vectorPictureLoading: Promise<VectorPictureComponent> | null = null;

/**
 * The vector picture's code, fetched the first time an SVG address is shown (the vector library
 * is large and such addresses are rare); a failed fetch is tried again by the next picture.
 */
function loadVectorPicture(): Promise<VectorPictureComponent> {
  vectorPictureLoading ??= import('./VectorPicture').then(
    ({ VectorPicture }) => (vectorPictureLoaded = VectorPicture),
    (error: unknown) => {
      vectorPictureLoading = null;
      throw error;
    },
  );
  return vectorPictureLoading;
}

/**
 * The vector picture once its code is in (nothing before: the placeholder under it shows); code
 * that cannot be fetched counts as a picture that failed to load.
 */
function LazyVectorPicture({ uri, onLoad, onError }: VectorPictureProps) {
  const [Loaded, setLoaded] = useState(() => vectorPictureLoaded);
  // The picture fetches its address again whenever its handlers change, and the image view makes
  // new ones on every render: it is given stable handlers that call the latest ones.
  const latest = useRef({ onLoad, onError });
  useEffect(() => {
    latest.current = { onLoad, onError };
  });
  const [handlers] = useState(() => ({
    onLoad: () => latest.current.onLoad(),
    onError: () => latest.current.onError(),
  }));
  useEffect(() => {
    if (Loaded) return undefined;
    let isCurrent = true;
    loadVectorPicture().then(
      (component) => {
        if (isCurrent) setLoaded(() => component);
      },
      () => {
        if (isCurrent) handlers.onError();
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [Loaded, handlers]);
  return Loaded ? <Loaded uri={uri} {...handlers} /> : null;
}

/**
 * The picture view of the app: a placeholder (spinner or word mark) until the picture has
 * loaded, then a cross-fade to it; SVG addresses are drawn as vectors.
 */
export function ImageComponent({
  source,
  style,
  loadingIndicator = false,
  loadingIndicatorSize = 'large',
  loadingIndicatorColor,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  testID = 'image',
  ...imageProps
}: ImageComponentProps) {
  const theme = useTheme();
  const placeholderOpacity = useRef(new Animated.Value(1)).current;
  const pictureOpacity = useRef(new Animated.Value(0)).current;
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);

  const loadStart = () => {
    setLoading(true);
    onLoadStart?.();
  };
  const load = () => {
    Animated.parallel([
      Animated.timing(placeholderOpacity, {
        toValue: 0,
        duration: IMAGE_FADE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(pictureOpacity, {
        toValue: 1,
        duration: IMAGE_FADE_MS,
        delay: IMAGE_FADE_IN_DELAY_MS,
        useNativeDriver: false,
      }),
    ]).start();
    onLoad?.();
  };
  const loadEnd = () => {
    setLoading(false);
    onLoadEnd?.();
  };
  const fail = () => {
    setFailed(true);
    onError?.();
  };

  const viewStyle = style as StyleProp<ViewStyle>;
  const address = addressOf(source);
  const showsSpinner = loadingIndicator && isLoading;
  const showsWordMark = !loadingIndicator || hasFailed;

  return (
    <View style={[styles.outer, viewStyle]} testID={testID}>
      <Animated.View
        style={[viewStyle, styles.cover, styles.placeholder, { opacity: placeholderOpacity }]}
        testID={`${testID}.placeholder`}
      >
        {showsSpinner ? (
          <View style={styles.cover}>
            <View style={styles.centred}>
              <ActivityIndicator
                size={loadingIndicatorSize}
                color={loadingIndicatorColor ?? theme.colors.secondary}
                testID={`${testID}.spinner`}
              />
            </View>
          </View>
        ) : null}
        {showsWordMark ? (
          <WordMark
            color={theme.dark ? theme.colors.inputBackground : WORD_MARK_LIGHT.color}
            glyphOpacity={theme.dark ? WORD_MARK_DARK_GLYPH_OPACITY : WORD_MARK_LIGHT.glyphOpacity}
            testID={`${testID}.wordMark`}
          />
        ) : null}
      </Animated.View>
      {source && isSvgAddress(address) ? (
        <View style={[styles.cover, viewStyle]} testID={`${testID}.vector`}>
          <LazyVectorPicture
            uri={address}
            onLoad={() => {
              load();
              loadEnd();
            }}
            onError={() => {
              fail();
              loadEnd();
            }}
          />
        </View>
      ) : null}
      {source && !isSvgAddress(address) ? (
        <Animated.Image
          {...imageProps}
          source={source}
          style={[style, styles.cover, { opacity: pictureOpacity }]}
          onLoadStart={loadStart}
          onLoad={load}
          onLoadEnd={loadEnd}
          onError={fail}
          testID={`${testID}.picture`}
        />
      ) : null}
    </View>
  );
}

const styles = lazyStyleSheet({
  outer: { position: 'relative', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  placeholder: { backgroundColor: 'transparent' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
