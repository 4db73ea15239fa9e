/*
 * Serves the home and report screens with fixed sample data behind a sign-in check. The signedIn
 * wrapper looks the student up with studentOf and calls the answer function only when one is
 * found, wrapping its result in ok. The student is not passed on, so every signed-in student reads
 * the same figures.
 */
import { fail, ok, type Handler, type Request } from '../http';
import type { ServerState } from '../state';
import { studentOf } from './student';

/** Replies of the signed-in data screens; each needs the student's token, as on the server. */
const signedIn =
  (state: ServerState, answer: (request: Request) => unknown): Handler =>
  (request) =>
    studentOf(state, request) ? ok(answer(request)) : fail('jwt_token_does_not_authenticate');

/**
 * The title serves both the card and its pop-up, so the two cards differ only in title and problem
 * id.
 */
const entryCard = (title: string, problemId: number) => ({
  icon: '',
  title,
  description: '오늘 풀면 좋은 문제를 골라두었어요',
  pop_up_title: title,
  problem_id: problemId,
});

/**
 * Some values must agree when edited: days 1 to 3 are active because the attendance title says 3일,
 * and ability_percent is 23.5 in both replies. The thirty snapshots are computed, falling by 0.5 a
 * step from 40 at index 0 to 25.5 at index 29.
 */
export const learningRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/homev2': signedIn(state, () => ({
    ability_percent: 23.5,
    college: null,
    card_info: {
      attendance: {
        home_title: '이번 주 $3일$ 출석했어요',
        home_description: '매일 한 문제씩 풀어봐요',
        result: [1, 2, 3, 4, 5, 6, 7].map((days) => ({ days, is_active: days <= 3 })),
      },
      today: entryCard('오늘의 문제', 501),
      ability_base: entryCard('실력 맞춤 문제', 502),
      clip_video: { title: '추천 강의', clip_video_infos: [] },
      ranking: { title: '이번 주 $12위$', point: '340P', icon: '' },
      recent_friend: { count: 0, details: [] },
      friend_recommend: { title: '친구를 찾아보세요', description: '함께 공부해요', icon: '' },
      daily_video: { title: '오늘의 영상', video_title: '함수의 극한', thumbnail: '', video_id: 1 },
    },
  })),

  'GET api/v2/reports': signedIn(state, () => ({
    ability_percent: 23.5,
    daily_snapshots_30_days: Array.from({ length: 30 }, (_, i) => ({
      ability_percent: 40 - i * 0.5,
    })),
    college_info: null,
    next_exam_info: { name: '3월 모의고사' },
    expected_exam_score: { score: 84, grade: 2, standard_score: 128, percentage_point: 91 },
    recommend_unit_info: [],
    unit_ability_info: [],
    low_3_info: [],
    problem_solve_graph: {
      condition_description: '같은 학년 평균',
      my: { value: 120, label_1: '나', label_2: '120문제', value_label: '상위 23%' },
      group: { value: 80, label_1: '평균', label_2: '80문제' },
    },
    learning_time_graph: {
      condition_description: '같은 학년 평균',
      my: { value: 300, label_1: '나', label_2: '5시간', value_label: '상위 30%' },
      group: { value: 240, label_1: '평균', label_2: '4시간' },
    },
  })),
});
