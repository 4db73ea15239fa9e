import { fail, notFound, ok, type Handler, type Request } from '../http';
import type { ServerState } from '../state';
import { studentOf } from './student';

/** Replies of the signed-in data screens; each needs the student's token, as on the server. */
const signedIn =
  (state: ServerState, answer: (request: Request) => unknown): Handler =>
  (request) =>
    studentOf(state, request) ? ok(answer(request)) : fail('jwt_token_does_not_authenticate');

const isId = (text: string | undefined): text is string => !!text && /^[0-9]+$/.test(text);

/** One clip as the detail endpoint sends it. */
const clipRecord = (id: number) => ({
  id,
  title: `개념 강의 ${id}`,
  subtitle: '함수의 극한',
  tag: '#극한',
  thumbnail: '',
  hls_url: '',
  duration: 312,
  order: 1,
  clip_total_count: 1,
  is_show: true,
  chip_name_1: '수학Ⅱ',
  chip_name_2: '함수의 극한과 연속',
  chip_color_1: '#835EEB',
  chip_color_2: '#1FCCA1',
  anchors: [{ sec: 0, name: '도입' }],
  teacher: { name: '김선생', thumbnail: '', description: '개념을 쉽게 설명해요' },
});

export const learningRoutes = (state: ServerState): Record<string, Handler> => ({
  'GET api/v2/clip_video/:id/detail': (request) => {
    if (!studentOf(state, request)) return fail('jwt_token_does_not_authenticate');
    return isId(request.params.id)
      ? ok({ clip: clipRecord(Number(request.params.id)) })
      : notFound();
  },
  'GET api/v2/clip_videos/home': signedIn(state, () => ({
    recents: { clips: [] },
    recommend: { unit_cs: [] },
    incorrect: { clips: [] },
  })),
  'GET api/v2/clip_videos/curiculum': signedIn(state, () => ({ unit_as: [] })),
});
