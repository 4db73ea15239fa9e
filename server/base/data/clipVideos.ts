/**
 * The concept-lecture curriculum of the local server, in the server's own names: subjects (unit
 * A) hold chapters (unit B), chapters hold sections (unit C), sections hold clips. Every clip
 * plays one of the short test clips in server/media/clips (made by scripts/media/build-clips.mjs),
 * and its `duration` is that file's length.
 */

/** The files under server/media/clips, with their lengths in seconds. */
export const CLIP_MEDIA = { bars: 30, rgb: 16, primary: 12, green: 12 } as const;
export type ClipMedia = keyof typeof CLIP_MEDIA;

export type SchoolKind = 'high_school' | 'middle_school';

interface Teacher {
  name: string;
  description: string;
}

const TEACHERS = {
  han: { name: '한서윤', description: '그림 한 장으로 개념의 뼈대를 세워 드려요' },
  park: { name: '박도현', description: '교과서 정의부터 차근차근, 빈틈없이 설명해요' },
  lee: { name: '이지안', description: '기초부터 탄탄하게, 처음 배우는 학생도 쉽게' },
} satisfies Record<string, Teacher>;

interface ClipSeed {
  id: number;
  title: string;
  subtitle: string;
  tag: string;
  media: ClipMedia;
  teacher: keyof typeof TEACHERS;
  /** Lesson points, in seconds from the start. */
  anchors: [number, string][];
  /** Not open yet: listed, but the app does not play it. */
  hidden?: boolean;
}

interface UnitCSeed {
  id: number;
  name: string;
  backgroundColor: string;
  vectorIndex: number;
  clips: ClipSeed[];
}

interface UnitBSeed {
  id: number;
  name: string;
  backgroundColor: string;
  unitCs: UnitCSeed[];
}

interface UnitASeed {
  id: number;
  name: string;
  schoolType: SchoolKind;
  backgroundColor: string;
  cardBackgroundColor: string;
  unitBs: UnitBSeed[];
}

const CURRICULUM: UnitASeed[] = [
  {
    id: 1,
    name: '수학Ⅰ',
    schoolType: 'high_school',
    backgroundColor: '#835EEB',
    cardBackgroundColor: '#F1ECFD',
    unitBs: [
      {
        id: 11,
        name: '지수함수와 로그함수',
        backgroundColor: '#1FCCA1',
        unitCs: [
          {
            id: 111,
            name: '지수와 로그',
            backgroundColor: '#E0DDF5',
            vectorIndex: 3,
            clips: [
              {
                id: 1001,
                title: '거듭제곱근의 뜻',
                subtitle: 'n제곱근을 그림으로 이해하기',
                tag: '#거듭제곱근',
                media: 'bars',
                teacher: 'han',
                anchors: [
                  [0, '도입'],
                  [12, '거듭제곱근의 정의'],
                  [24, '정리'],
                ],
              },
              {
                id: 1002,
                title: '로그의 뜻과 성질',
                subtitle: '지수와 로그는 같은 관계를 다르게 쓴 것',
                tag: '#로그',
                media: 'rgb',
                teacher: 'han',
                anchors: [
                  [0, '도입'],
                  [8, '로그의 성질'],
                ],
              },
            ],
          },
          {
            id: 112,
            name: '지수함수와 로그함수의 그래프',
            backgroundColor: '#D2F5EC',
            vectorIndex: 5,
            clips: [
              {
                id: 1003,
                title: '지수함수의 그래프',
                subtitle: '밑의 크기에 따라 달라지는 모양',
                tag: '#지수함수',
                media: 'primary',
                teacher: 'park',
                anchors: [[0, '그래프 그리기']],
              },
            ],
          },
        ],
      },
      {
        id: 12,
        name: '삼각함수',
        backgroundColor: '#FFC107',
        unitCs: [
          {
            id: 121,
            name: '삼각함수의 뜻',
            backgroundColor: '#FFF3CD',
            vectorIndex: 8,
            clips: [
              {
                id: 1004,
                title: '일반각과 호도법',
                subtitle: '각을 길이로 재는 방법',
                tag: '#호도법',
                media: 'green',
                teacher: 'park',
                anchors: [
                  [0, '일반각'],
                  [6, '호도법'],
                ],
              },
              {
                id: 1005,
                title: '삼각함수의 정의',
                subtitle: '단위원 위의 점으로 정의하기',
                tag: '#삼각함수',
                media: 'bars',
                teacher: 'park',
                anchors: [[0, '단위원']],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 2,
    name: '수학Ⅱ',
    schoolType: 'high_school',
    backgroundColor: '#344252',
    cardBackgroundColor: '#E9EEF4',
    unitBs: [
      {
        id: 21,
        name: '함수의 극한과 연속',
        backgroundColor: '#835EEB',
        unitCs: [
          {
            id: 211,
            name: '함수의 극한',
            backgroundColor: '#E0DDF5',
            vectorIndex: 1,
            clips: [
              {
                id: 1006,
                title: '함수의 수렴과 발산',
                subtitle: 'x가 한없이 가까워질 때',
                tag: '#극한',
                media: 'bars',
                teacher: 'han',
                anchors: [
                  [0, '도입'],
                  [10, '수렴'],
                  [20, '발산'],
                ],
              },
              {
                id: 1007,
                title: '극한값의 계산',
                subtitle: '약분과 유리화로 풀기',
                tag: '#극한값',
                media: 'rgb',
                teacher: 'lee',
                anchors: [[0, '예제 풀이']],
              },
            ],
          },
          {
            id: 212,
            name: '함수의 연속',
            backgroundColor: '#D2F5EC',
            vectorIndex: 2,
            clips: [
              {
                id: 1008,
                title: '연속함수의 뜻',
                subtitle: '끊어지지 않고 이어진 그래프',
                tag: '#연속',
                media: 'primary',
                teacher: 'lee',
                anchors: [[0, '연속의 조건']],
              },
            ],
          },
        ],
      },
      {
        id: 22,
        name: '미분',
        backgroundColor: '#1FCCA1',
        unitCs: [
          {
            id: 221,
            name: '미분계수와 도함수',
            backgroundColor: '#F2F4F6',
            vectorIndex: 4,
            clips: [
              {
                id: 1009,
                title: '평균변화율과 미분계수',
                subtitle: '할선의 기울기에서 접선의 기울기로',
                tag: '#미분계수',
                media: 'green',
                teacher: 'han',
                anchors: [[0, '평균변화율']],
              },
              {
                id: 1010,
                title: '도함수의 활용',
                subtitle: '곧 공개될 강의예요',
                tag: '#도함수',
                media: 'primary',
                teacher: 'han',
                anchors: [],
                hidden: true,
              },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 3,
    name: '중학 수학 1',
    schoolType: 'middle_school',
    backgroundColor: '#1FCCA1',
    cardBackgroundColor: '#D2F5EC',
    unitBs: [
      {
        id: 31,
        name: '수와 연산',
        backgroundColor: '#835EEB',
        unitCs: [
          {
            id: 311,
            name: '소인수분해',
            backgroundColor: '#E0DDF5',
            vectorIndex: 1,
            clips: [
              {
                id: 2001,
                title: '소수와 합성수',
                subtitle: '약수의 개수로 나누어 보기',
                tag: '#소수',
                media: 'green',
                teacher: 'lee',
                anchors: [[0, '소수란']],
              },
              {
                id: 2002,
                title: '소인수분해 하기',
                subtitle: '거듭제곱으로 나타내기',
                tag: '#소인수분해',
                media: 'bars',
                teacher: 'lee',
                anchors: [
                  [0, '나눗셈으로'],
                  [15, '거듭제곱으로'],
                ],
              },
            ],
          },
        ],
      },
      {
        id: 32,
        name: '문자와 식',
        backgroundColor: '#FFC107',
        unitCs: [
          {
            id: 321,
            name: '일차방정식',
            backgroundColor: '#FFF3CD',
            vectorIndex: 2,
            clips: [
              {
                id: 2003,
                title: '등식의 성질',
                subtitle: '양변에 같은 수를 더하고 빼기',
                tag: '#등식',
                media: 'rgb',
                teacher: 'park',
                anchors: [[0, '등식의 성질']],
              },
            ],
          },
        ],
      },
    ],
  },
];

/** Which sections each school type is recommended, and the clips of its missed problems. */
const RECOMMENDED_UNIT_C_IDS: Record<SchoolKind, number[]> = {
  high_school: [121, 211],
  middle_school: [311],
};
const INCORRECT_CLIP_IDS: Record<SchoolKind, number[]> = {
  high_school: [1006, 1003],
  middle_school: [2003],
};

/** Addresses of the media files, on the server that answers the request. */
export interface MediaAddress {
  video: (media: ClipMedia) => string;
  poster: (media: ClipMedia) => string;
  teacherPicture: (teacher: keyof typeof TEACHERS) => string;
}

export const mediaAddressOn = (origin: string): MediaAddress => ({
  video: (media) => `${origin}media/clips/${media}.mp4`,
  poster: (media) => `${origin}media/clips/${media}.jpg`,
  teacherPicture: (teacher) => `${origin}images/teachers/${teacher}.png`,
});

interface Placed {
  clip: ClipSeed;
  unitC: UnitCSeed;
  unitB: UnitBSeed;
  unitA: UnitASeed;
}

/** Every clip in curriculum order, with the units it sits in. */
const PLACED: Placed[] = CURRICULUM.flatMap((unitA) =>
  unitA.unitBs.flatMap((unitB) =>
    unitB.unitCs.flatMap((unitC) => unitC.clips.map((clip) => ({ clip, unitC, unitB, unitA }))),
  ),
);

const UNIT_CS = CURRICULUM.flatMap((unitA) =>
  unitA.unitBs.flatMap((unitB) => unitB.unitCs.map((unitC) => ({ unitC, unitB, unitA }))),
);

const clipCountOf = (unitCs: UnitCSeed[]) =>
  unitCs.reduce((sum, unitC) => sum + unitC.clips.length, 0);

const clipRecord = (
  { clip, unitC, unitB, unitA }: Placed,
  media: MediaAddress,
  withTeacher: boolean,
) => ({
  id: clip.id,
  title: clip.title,
  subtitle: clip.subtitle,
  tag: clip.tag,
  thumbnail_mobile: media.poster(clip.media),
  hls_url: media.video(clip.media),
  duration: CLIP_MEDIA[clip.media],
  order: unitC.clips.indexOf(clip) + 1,
  clip_total_count: unitC.clips.length,
  is_show: !clip.hidden,
  chip_name_1: unitA.name,
  chip_name_2: unitB.name,
  chip_color_1: unitA.backgroundColor,
  chip_color_2: unitB.backgroundColor,
  anchors: clip.anchors.map(([sec, name]) => ({ sec, name })),
  ...(withTeacher
    ? { teacher: { ...TEACHERS[clip.teacher], thumbnail: media.teacherPicture(clip.teacher) } }
    : {}),
});

const placedIn = (unitC: UnitCSeed) => PLACED.filter((placed) => placed.unitC === unitC);

const unitCRecord = (unitC: UnitCSeed, media: MediaAddress) => ({
  id: unitC.id,
  name: unitC.name,
  thumbnail: media.poster(unitC.clips[0].media),
  background_color: unitC.backgroundColor,
  clip_count: unitC.clips.length,
  vector_index: unitC.vectorIndex,
  clips: placedIn(unitC).map((placed) => clipRecord(placed, media, false)),
});

/** A section flattened with its subject and chapter, as recommendations and follow-ups send it. */
const unitCardRecord = (unitCId: number, media: MediaAddress) => {
  const found = UNIT_CS.find(({ unitC }) => unitC.id === unitCId);
  if (!found) return undefined;
  const { unitC, unitB, unitA } = found;
  return {
    id: unitC.id,
    unit_a_name: unitA.name,
    unit_b_name: unitB.name,
    unit_c_name: unitC.name,
    unit_a_chip_color: unitA.backgroundColor,
    unit_b_chip_color: unitB.backgroundColor,
    unit_c_thumbnail: media.poster(unitC.clips[0].media),
    unit_c_background_color: unitC.backgroundColor,
    clip_count: unitC.clips.length,
    clips: placedIn(unitC).map((placed) => clipRecord(placed, media, false)),
  };
};

const cardsOf = (ids: number[], media: MediaAddress) =>
  ids.flatMap((id) => unitCardRecord(id, media) ?? []);

const placedById = (id: number) => PLACED.find((placed) => placed.clip.id === id);

export const clipExists = (id: number): boolean => placedById(id) !== undefined;

/**
 * The concept lectures of a problem: the open clips of the sections of its school type that
 * teach its section, found by the section's name.
 */
export const conceptClipsOf = (schoolType: SchoolKind, sectionName: string, media: MediaAddress) =>
  PLACED.filter(
    ({ unitA, unitC, clip }) =>
      unitA.schoolType === schoolType && !clip.hidden && unitC.name.startsWith(sectionName),
  ).map((placed) => clipRecord(placed, media, true));

/** The curriculum of a school type: its subjects with every chapter, section and clip. */
export const curriculumOf = (schoolType: SchoolKind, media: MediaAddress) => ({
  unit_as: CURRICULUM.filter((unitA) => unitA.schoolType === schoolType).map((unitA) => ({
    id: unitA.id,
    name: unitA.name,
    thumbnail: media.poster(unitA.unitBs[0].unitCs[0].clips[0].media),
    background_color: unitA.backgroundColor,
    card_background_color: unitA.cardBackgroundColor,
    clip_count: clipCountOf(unitA.unitBs.flatMap((unitB) => unitB.unitCs)),
    unit_bs: unitA.unitBs.map((unitB) => ({
      id: unitB.id,
      name: unitB.name,
      background_color: unitB.backgroundColor,
      unit_cs: unitB.unitCs.map((unitC) => unitCRecord(unitC, media)),
    })),
  })),
});

/** The clip home: the clips a student watched last (newest first), recommendations, missed ones. */
export const clipHomeOf = (
  schoolType: SchoolKind,
  recentClipIds: number[],
  media: MediaAddress,
) => {
  const clipsOf = (ids: number[]) =>
    ids.flatMap((id) => {
      const placed = placedById(id);
      return placed ? [clipRecord(placed, media, false)] : [];
    });
  return {
    recents: { clips: clipsOf(recentClipIds) },
    recommend: { unit_cs: cardsOf(RECOMMENDED_UNIT_C_IDS[schoolType], media) },
    incorrect: { clips: clipsOf(INCORRECT_CLIP_IDS[schoolType]) },
  };
};

/**
 * One clip with what follows it: the next open clip of the same subject, and the cards of its
 * own section and of the section after it.
 */
export const clipDetailOf = (id: number, media: MediaAddress) => {
  const placed = placedById(id);
  if (!placed) return undefined;
  const index = PLACED.indexOf(placed);
  const next = PLACED.slice(index + 1).find(
    (candidate) => candidate.unitA === placed.unitA && !candidate.clip.hidden,
  );
  const sectionIndex = UNIT_CS.findIndex(({ unitC }) => unitC === placed.unitC);
  const following = UNIT_CS.slice(sectionIndex, sectionIndex + 2)
    .filter(({ unitA }) => unitA === placed.unitA)
    .map(({ unitC }) => unitC.id);
  return {
    clip: clipRecord(placed, media, true),
    ...(next ? { next_clip: clipRecord(next, media, true) } : {}),
    next_info: { unit_cs: cardsOf(following, media) },
  };
};

/** Sections of a school type whose name or any clip title holds the keyword, by vector index. */
export const searchUnitCards = (schoolType: SchoolKind, keyword: string, media: MediaAddress) =>
  cardsOf(
    UNIT_CS.filter(
      ({ unitA, unitC }) =>
        unitA.schoolType === schoolType &&
        (unitC.name.includes(keyword) || unitC.clips.some((clip) => clip.title.includes(keyword))),
    )
      .sort((a, b) => a.unitC.vectorIndex - b.unitC.vectorIndex)
      .map(({ unitC }) => unitC.id),
    media,
  );

/** The daily videos: a video of the video site by its id, with two practice entry cards. */
const DAILY_VIDEOS: Record<
  number,
  { videoId: string; title: string; tag: string; media: ClipMedia }
> = {
  1: {
    videoId: 'orbLimit001',
    title: '함수의 극한, 3분 만에 정리',
    tag: '#오늘의영상 #극한',
    media: 'rgb',
  },
  2: {
    videoId: 'orbLog00002',
    title: '로그의 성질 한눈에 보기',
    tag: '#오늘의영상 #로그',
    media: 'green',
  },
};

/**
 * The home screen's daily-video card: one daily video a day, in turn, with its own title and its
 * poster (none without the server's address).
 */
export const homeDailyVideoCard = (dayIndex: number, media?: MediaAddress) => {
  const ids = Object.keys(DAILY_VIDEOS)
    .map(Number)
    .sort((a, b) => a - b);
  const id = ids[((dayIndex % ids.length) + ids.length) % ids.length];
  const video = DAILY_VIDEOS[id];
  return {
    title: '오늘의 영상',
    video_title: video.title,
    thumbnail: media ? media.poster(video.media) : '',
    video_id: id,
  };
};

/** The local file that stands in for a daily video of the video site, by the site's video id. */
export const dailyVideoMediaOf = (videoId: string): ClipMedia | undefined =>
  Object.values(DAILY_VIDEOS).find((video) => video.videoId === videoId)?.media;

const entryCard = (title: string, description: string, problemId: number | null) => ({
  icon: '',
  title,
  description,
  pop_up_title: title,
  problem_id: problemId,
});

/** A daily video with its two practice cards, which start on the given problems (none: all solved). */
export const dailyVideoOf = (
  id: number,
  todayProblemId: number | null,
  abilityBaseProblemId: number | null,
) => {
  const video = DAILY_VIDEOS[id];
  if (!video) return undefined;
  return {
    video_id: video.videoId,
    title: video.title,
    tag: video.tag,
    today: entryCard('오늘의 문제', '영상에서 배운 개념을 바로 풀어봐요', todayProblemId),
    ability_base: entryCard(
      '실력 맞춤 문제',
      '내 실력에 맞춘 문제로 다져봐요',
      abilityBaseProblemId,
    ),
  };
};

/** One watching log as the server keeps it. */
export interface WatchingLogRecord {
  user_id: number;
  clip_video_id: number;
  problem_id?: number;
  video_type: 'clip_video' | 'problem';
  start_unix_time: number;
  now_unix_time: number;
  /** When the server received it (epoch milliseconds of its clock): bounds the time credited. */
  received_at?: number;
}
