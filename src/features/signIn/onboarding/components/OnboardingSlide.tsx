/*
 * Renders one page of the onboarding from a slide record, whose text fields are translation keys.
 * Whether the skip button appears depends on the record alone, and what a press does is up to the
 * caller.
 */
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { translate } from '../../../../localisation';
import { slideImages } from '../images';
import type { Slide } from '../logic';
import type { OnboardingStyles } from '../styles';

export interface OnboardingSlideProps {
  slide: Slide;
  count: number;
  /**
   * The slide in view, not this slide's own position: each page draws the full row of dots and
   * marks the same one.
   */
  currentIndex: number;
  /**
   * Has to match the page width the container scrolls by, or the pages and the scroll offsets
   * drift apart.
   */
  width: number;
  /**
   * Disables both buttons and replaces the main title with a spinner and the submitting text. The
   * flag is not tied to one slide.
   */
  isLoading: boolean;
  styles: OnboardingStyles;
  onMainPress: () => void;
  onSkip: () => void;
}

/** One slide: picture, the row of dots, title, text, the main button and where given "Ask me later". */
export function OnboardingSlide({
  slide,
  count,
  currentIndex,
  width,
  isLoading,
  styles,
  onMainPress,
  onSkip,
}: OnboardingSlideProps) {
  // Built from the slide's id, which starts at 1, whereas the dots count from 0: on slide '2' the
  // dot at its own position is `onboarding.slide.2.dot.1`.
  const testID = `onboarding.slide.${slide.id}`;
  // A dot that is not current puts `false` in its style array, which React Native ignores. Keys by
  // index are fine here because the dots keep their order and hold no state.
  return (
    <View style={[styles.slide, { width }]} testID={testID}>
      <View style={styles.picture}>
        <Image
          source={{ uri: slideImages[slide.image] }}
          resizeMode="contain"
          style={styles.pictureImage}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.body}>
        <View style={styles.dots}>
          {Array.from({ length: count }, (_, index) => (
            <View
              key={index}
              testID={`${testID}.dot.${index}`}
              accessibilityState={{ selected: index === currentIndex }}
              style={[styles.dot, index === currentIndex && styles.currentDot]}
            />
          ))}
        </View>
        <Text style={styles.title}>{translate(slide.title)}</Text>
        <Text style={styles.text}>{translate(slide.text)}</Text>
        <View style={styles.buttons}>
          <HapticFeedbackButton
            style={styles.mainButton}
            disabled={isLoading}
            onPress={onMainPress}
            accessibilityRole="button"
            testID={`${testID}.submit`}
          >
            {isLoading ? (
              <>
                <ActivityIndicator color="#000000" />
                <Text style={styles.mainTitle}> {translate('form.submitting_btn_title')}</Text>
              </>
            ) : (
              <Text style={styles.mainTitle}>{translate(slide.submit)}</Text>
            )}
          </HapticFeedbackButton>
          {slide.skip ? (
            <HapticFeedbackButton
              style={styles.skipButton}
              disabled={isLoading}
              onPress={onSkip}
              accessibilityRole="button"
              testID={`${testID}.skip`}
            >
              <Text style={styles.skipTitle}>{translate(slide.skip)}</Text>
            </HapticFeedbackButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}
