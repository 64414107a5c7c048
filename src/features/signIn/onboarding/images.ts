import image1 from '../../../assets/images/onboarding/image1.svg';
import image2 from '../../../assets/images/onboarding/image2.svg';
import image3 from '../../../assets/images/onboarding/image3.svg';
import type { SlideImage } from './logic';

/** The slides' pictures, by the name each slide gives. */
export const slideImages: Readonly<Record<SlideImage, string>> = { image1, image2, image3 };
