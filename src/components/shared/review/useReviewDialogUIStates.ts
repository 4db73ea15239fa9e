/*
 * Maps a phase and a star count to everything the review sheet displays. The result is computed
 * afresh from the arguments and Platform.OS, with no React state behind it, so equal inputs on one
 * platform give equal content. Only the FillStar phase looks at the star count.
 */
import { Platform } from 'react-native';

import { Icons } from '@/assets/Icons';
import type { ImgSource } from '@/components/kit';
import { Strings } from '@/texts';

/**
 * EmptyStar is the star question before any star is chosen, FillStar the same question with a
 * count; Negative follows a "no" to the first one.
 */
export type ReviewDialogPhase = 'First' | 'EmptyStar' | 'FillStar' | 'Negative';

export interface ReviewDialogUIStates {
  title: string;
  body: string;
  imageSrc: ImgSource;
  imageSize: number;
  positiveButtonText: string;
  negativeButtonText: string;
  /**
   * False only in EmptyStar, where both button texts are empty as well: choosing a star is the way
   * forward there.
   */
  isButtonsShowing: boolean;
  isReviewStarsShowing: boolean;
  isStoreNavigationTextShowing: boolean;
  storeNavigationText: string;
}

/**
 * Picks the body and picture by band, checked from the top down: 5 stops at the first test, 4 and
 * 3 at the second, and 2 or 1 fall through to the last. Swapping the tests would give 5 stars the
 * middle band.
 */
const fillStarBody = (starCount: number): Pick<ReviewDialogUIStates, 'body' | 'imageSrc'> => {
  if (starCount >= 5)
    return { body: Strings.REVIEW_STAR_5(), imageSrc: Icons.IC_CHARACTER_3D_SMILE_80 };
  if (starCount >= 3)
    return { body: Strings.REVIEW_STAR_43(), imageSrc: Icons.IC_CHARACTER_3D_NORMAL_80 };
  return { body: Strings.REVIEW_STAR_21(), imageSrc: Icons.IC_CHARACTER_3D_SAD_80 };
};

/** What the review sheet shows in a phase, for a star count, on this platform. */
export const useReviewDialogUIStates = ({
  phase,
  starCount,
}: {
  phase: ReviewDialogPhase;
  starCount: number;
}): ReviewDialogUIStates => {
  const storeNavigationText =
    Platform.OS === 'ios'
      ? Strings.REVIEW_STAR_5_IOS_STORE()
      : Strings.REVIEW_STAR_5_ANDROID_STORE();
  // Spread first in each case, so a phase can override it. The store text is filled in everywhere,
  // but the flag stays false except in FillStar with 5 stars.
  const common = { storeNavigationText, isStoreNavigationTextShowing: false };
  switch (phase) {
    case 'EmptyStar':
      return {
        ...common,
        title: Strings.REVIEW_STAR_EMPTY_TITLE(),
        body: Strings.REVIEW_STAR_ANALYSIS_BODY(),
        imageSrc: Icons.IC_CHARACTER_3D_NORMAL_80,
        imageSize: 80,
        positiveButtonText: '',
        negativeButtonText: '',
        isButtonsShowing: false,
        isReviewStarsShowing: true,
      };
    case 'FillStar':
      return {
        ...common,
        ...fillStarBody(starCount),
        title: Strings.REVIEW_STAR_FILL_TITLE(),
        imageSize: 80,
        positiveButtonText:
          starCount >= 5 ? Strings.REVIEW_STAR_5_NAVIGATE() : Strings.REVIEW_BTN_POST(),
        negativeButtonText: Strings.REVIEW_BTN_LATER(),
        isButtonsShowing: true,
        isReviewStarsShowing: true,
        isStoreNavigationTextShowing: starCount >= 5,
      };
    case 'Negative':
      return {
        ...common,
        title: Strings.REVIEW_NEGATIVE_TITLE(),
        body: Strings.REVIEW_NEGATIVE_BODY(),
        imageSrc: Icons.IC_CHARACTER_3D_SAD,
        imageSize: 160,
        positiveButtonText: Strings.REVIEW_BTN_POST(),
        negativeButtonText: Strings.REVIEW_BTN_LATER(),
        isButtonsShowing: true,
        isReviewStarsShowing: false,
      };
    // Shares its branch with default, so an unexpected phase at run time shows the first question
    // instead of returning undefined.
    case 'First':
    default:
      return {
        ...common,
        title: Strings.REVIEW_ANALYSIS_FIRST_TITLE(),
        body: Strings.REVIEW_ANALYSIS_FIRST_BODY(),
        imageSrc: Icons.IC_CHARACTER_3D_SMILE_160,
        imageSize: 160,
        positiveButtonText: Strings.REVIEW_YES(),
        negativeButtonText: Strings.REVIEW_NO(),
        isButtonsShowing: true,
        isReviewStarsShowing: false,
      };
  }
};
