/*
 * A small hand-written curriculum and the builders for its clips and unit Cs. The ids spell out
 * the position: 122 is the second unit C of chapter 12, which belongs to subject 1. Clip ids run
 * on from 1001 across both subjects.
 */
import type { ClipUnitA, ClipUnitC, ClipVideoEntity } from '@/state/clipVideo/ClipVideoAPI';

/**
 * `extra` is spread last, so a caller can replace any default, the id included.
 */
export const clip = (id: number, extra: Partial<ClipVideoEntity> = {}): ClipVideoEntity => ({
  id,
  title: `강의 ${id}`,
  subtitle: `부제 ${id}`,
  tag: '',
  thumbnail: '',
  videoUrl: `http://media.test/${id}.mp4`,
  duration: 30,
  order: 1,
  clipTotalCount: 1,
  unit1: '',
  unit2: '',
  chipColor1: '',
  chipColor2: '',
  anchors: [],
  ...extra,
});

/**
 * Takes the clip count from the list, so the two can't drift apart. `vectorIndex` is given
 * separately because it differs from the listed order: 111, 112 and 113 carry 3, 1 and 2.
 */
const unitC = (id: number, name: string, vectorIndex: number, clips: ClipVideoEntity[]) =>
  ({
    id,
    name,
    thumbnail: '',
    backgroundColor: '#EEEEEE',
    clipCount: clips.length,
    vectorIndex,
    clips,
  }) satisfies ClipUnitC;

/** Two subjects; the first has two chapters, the first of them with three sections. */
export const CURRICULUM: ClipUnitA[] = [
  {
    id: 1,
    name: '수학Ⅰ',
    thumbnail: '',
    backgroundColor: '#111111',
    cardBackgroundColor: '#F1F1F1',
    clipCount: 6,
    unitBList: [
      {
        id: 11,
        name: '지수함수와 로그함수',
        backgroundColor: '#AA0000',
        unitCList: [
          unitC(111, '지수와 로그의 뜻', 3, [clip(1001), clip(1002)]),
          unitC(112, '지수함수의 그래프', 1, [clip(1003)]),
          unitC(113, '로그함수의 그래프', 2, [clip(1004)]),
        ],
      },
      {
        id: 12,
        name: '삼각함수',
        backgroundColor: '#00AA00',
        unitCList: [
          unitC(121, '일반각과 호도법', 5, [clip(1005)]),
          unitC(122, '삼각함수의 정의', 4, [clip(1006), clip(1007), clip(1008)]),
        ],
      },
    ],
  },
  {
    id: 2,
    name: '수학Ⅱ',
    thumbnail: '',
    backgroundColor: '#222222',
    cardBackgroundColor: '#F2F2F2',
    clipCount: 1,
    unitBList: [
      {
        id: 21,
        name: '함수의 극한',
        backgroundColor: '#0000AA',
        unitCList: [unitC(211, '함수의 극한값 계산', 0, [clip(1009)])],
      },
    ],
  },
];
