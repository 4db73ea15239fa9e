/*
 * Holds the fixed student reviews that the sliding row on the sign-in screen puts first, each an
 * icon with a title and a text. The row uses the title as its React key, so titles must differ.
 */
import type { ImageSourcePropType } from 'react-native';

import { Icons } from '@/assets/Icons';

export type Review = { icon: ImageSourcePropType; title: string; body: string };

/** Students' own words about studying with the app, shown on the sign-in screen. */
export const HighSchoolReviews: readonly Review[] = [
  {
    icon: Icons.IC_STORE_FACE1,
    title: '고3 이ㅇㅇ 학생',
    body: '제가 약한 유형만 골라서 문제를 내줘서 공부 시간이 확 줄었어요. 모의고사 수학이 두 등급이나 올랐어요!',
  },
  {
    icon: Icons.IC_STORE_FACE2,
    title: '고2 최ㅇㅇ 학생',
    body: '틀린 문제를 다시 풀어볼 수 있어서 좋아요. 해설 영상이 짧고 쉬워서 혼자서도 이해가 돼요.',
  },
  {
    icon: Icons.IC_STORE_FACE3,
    title: '고1 정ㅇㅇ 학생',
    body: '매일 추천 문제를 풀다 보니 수학 공부가 습관이 됐어요. 장학금까지 받아서 더 열심히 하게 돼요.',
  },
];
