/*
 * Checks the view values of the review sheet phase by phase, then the store text by platform. The
 * hook is called as a plain function, without a renderer, which works because it uses no React
 * state or effects.
 */
import { Platform } from 'react-native';

import { Icons } from '@/assets/Icons';

import { useReviewDialogUIStates } from '../useReviewDialogUIStates';

const os = Platform.OS;
// Platform.OS is shared by the whole test file, so the value a test assigns is put back after each
// one.
afterEach(() => {
  Platform.OS = os;
});

describe('useReviewDialogUIStates', () => {
  // The FillStar rows cover one count from each band: 5 smiles, 3 is the lowest neutral count and
  // 2 the highest sad one.
  it.each([
    ['First', 0, '마음에 들어요!', Icons.IC_CHARACTER_3D_SMILE_160, false],
    ['EmptyStar', 0, '', Icons.IC_CHARACTER_3D_NORMAL_80, true],
    ['FillStar', 5, '응원하러 가기', Icons.IC_CHARACTER_3D_SMILE_80, true],
    ['FillStar', 3, '작성하기', Icons.IC_CHARACTER_3D_NORMAL_80, true],
    ['FillStar', 2, '작성하기', Icons.IC_CHARACTER_3D_SAD_80, true],
    ['Negative', 0, '작성하기', Icons.IC_CHARACTER_3D_SAD, false],
  ] as const)('%s with %d stars', (phase, starCount, positive, picture, stars) => {
    const ui = useReviewDialogUIStates({ phase, starCount });
    expect(ui.positiveButtonText).toBe(positive);
    expect(ui.imageSrc).toBe(picture);
    expect(ui.isReviewStarsShowing).toBe(stars);
    expect(ui.isButtonsShowing).toBe(phase !== 'EmptyStar');
    expect(ui.isStoreNavigationTextShowing).toBe(phase === 'FillStar' && starCount === 5);
  });

  // Web has no wording of its own and shares the Android text.
  it.each([
    ['ios', 'AppStore로 이동합니다'],
    ['android', '플레이 스토어로 이동합니다'],
    ['web', '플레이 스토어로 이동합니다'],
  ] as const)('names the store of %s', (platform, text) => {
    Platform.OS = platform;
    expect(useReviewDialogUIStates({ phase: 'FillStar', starCount: 5 }).storeNavigationText).toBe(
      text,
    );
  });
});
