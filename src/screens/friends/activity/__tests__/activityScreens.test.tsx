/*
 * Runs the point and correct-answer screens against a fake server, with Jest's fake clock in place
 * of real time. A test first installs its replies, then calls `open`, which mounts one screen and
 * lets the first requests finish; `press` then drives the period chip or the retry button. Replies
 * can differ by period, because `byType` picks one from the request's `type` query. The checks
 * cover what is shown and how many requests were sent.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation } from '@/test/renderWithProviders';

import { PointActivity } from '../../PointActivity/PointActivity';
import { ProblemSolveActivity } from '../../ProblemSolveActivity/ProblemSolveActivity';

const Stack = createStackNavigator();
const USER = 1003;

/**
 * Mounts the named screen alone in a stack, handing it the user through the route params. Install
 * the server before calling this, since the screen sends its requests as soon as it mounts.
 */
const open = async (name: 'PointActivity' | 'ProblemSolveActivity') => {
  const component = (
    name === 'PointActivity' ? PointActivity : ProblemSolveActivity
  ) as React.ComponentType;
  await renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={{ userId: USER }} />
    </Stack.Navigator>,
  );
  await settle();
};

/**
 * The async form of the timer call lets promise callbacks run between timers, so a reply and the
 * render it causes both land within these 100 ms. It needs the fake timers to be on.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(100));
const press = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
  await settle();
};

const POINTS = `GET api/v2/point_detail/${USER}`;
const PROBLEMS = `GET api/v2/problem_solve_count_detail/${USER}`;

/**
 * The points label is derived from the share: a percent of 75 gives "750P". Tests look rows up by
 * title, so titles within one reply should differ.
 */
const category = (title: string, percent: number, color = '#111111') => ({
  title,
  point: `${percent * 10}P`,
  percent,
  icon: 'https://cdn.test/i.png',
  color,
});
/**
 * Undefined categories leave the `category` key out of the body altogether, while an empty array
 * is sent as it is. The screen answers the two cases with different views.
 */
const pointDetail = (headline: string, categories: unknown) => ({
  point1: headline,
  point2: '기간',
  ...(categories === undefined ? {} : { category: categories }),
});

type Answer = { status: number; body?: unknown };
/**
 * Shared by the tests, and each one assigns its own before opening a screen, so no replies carry
 * over.
 */
let server: ReturnType<typeof installFakeServer>;
/** Answers each period of a path by its `type` query. */
const byType =
  (week: Answer | Promise<Answer>, total: Answer | Promise<Answer>) =>
  ({ query }: { query: URLSearchParams }) =>
    query.get('type') === 'week' ? week : total;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the point activity', () => {
  it('asks for both periods at once and switches between them without asking again', async () => {
    server = installFakeServer({
      [POINTS]: byType(
        {
          status: 200,
          body: pointDetail('이번 주 40P', [category('문제 풀이', 75), category('강의 시청', 25)]),
        },
        { status: 200, body: pointDetail('지금까지 900P', [category('문제 풀이', 100)]) },
      ),
    });
    await open('PointActivity');
    // Sorted because the order of the two requests is not part of what is checked.
    expect(server.requests.map((request) => request.query.get('type')).sort()).toEqual([
      'total',
      'week',
    ]);
    expect(screen.getByTestId('pointActivity/point1')).toHaveTextContent('이번 주 40P');
    expect(screen.getByTestId('weekTotal')).toHaveTextContent('이번 주');
    expect(screen.getByTestId('pointActivity/row/강의 시청')).toHaveTextContent('25%', {
      exact: false,
    });
    await press('weekTotal');
    expect(screen.getByTestId('weekTotal')).toHaveTextContent('전체');
    expect(screen.getByTestId('pointActivity/point1')).toHaveTextContent('지금까지 900P');
    expect(screen.queryByTestId('pointActivity/row/강의 시청')).toBeNull();
    // Still the two requests from opening: switching picks the other period's stored state and
    // sends nothing.
    expect(server.requests).toHaveLength(2);
  });

  it('a failed week opens on the retry view, the total still shows, and the retry asks for both', async () => {
    server = installFakeServer({
      [POINTS]: byType(
        { status: 500 },
        { status: 200, body: pointDetail('지금까지 900P', [category('문제 풀이', 100)]) },
      ),
    });
    await open('PointActivity');
    expect(screen.getByText('오류가 발생했습니다')).toBeTruthy();
    await press('weekTotal');
    expect(screen.getByTestId('pointActivity/point1')).toHaveTextContent('지금까지 900P');
    await press('weekTotal');
    // This route ignores the `type` query, so after the retry both periods would show the new
    // body. The chip was pressed twice before, so the week is the one on screen.
    server.route(POINTS, {
      status: 200,
      body: pointDetail('이번 주 10P', [category('문제 풀이', 100)]),
    });
    await press('pointActivity/retry/body');
    expect(screen.getByTestId('pointActivity/point1')).toHaveTextContent('이번 주 10P');
    // Two requests from opening plus two from the retry, although only the week had failed.
    expect(server.requests).toHaveLength(4);
  });

  // An empty list is a valid reply with its own empty text; a missing list counts as unusable and
  // gives the retry view.
  it.each([
    ['no categories', [], '아직 받은 포인트가 없어요'],
    ['no category list', undefined, '오류가 발생했습니다'],
  ])('with %s shows its own view', async (_, categories, text) => {
    server = installFakeServer({ [POINTS]: { status: 200, body: pointDetail('0P', categories) } });
    await open('PointActivity');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a segment for each share above 0, and a row for every category', async () => {
    server = installFakeServer({
      [POINTS]: {
        status: 200,
        body: pointDetail('x', [category('문제 풀이', 0), category('강의 시청', 0)]),
      },
    });
    await open('PointActivity');
    // A share of 0 gets no bar segment, yet its row is still listed with "0%".
    expect(screen.queryByTestId('pointActivity/bar/문제 풀이')).toBeNull();
    expect(screen.getByTestId('pointActivity/row/문제 풀이')).toHaveTextContent('0%', {
      exact: false,
    });
    expect(screen.getByTestId('pointActivity/row/강의 시청')).toBeTruthy();
  });
});

describe('the correct-answer activity', () => {
  it('shows the total and the subjects, and the empty state without subjects', async () => {
    server = installFakeServer({
      [PROBLEMS]: byType(
        {
          status: 200,
          body: { total: 12, units: [{ name: '수학Ⅰ', count: 12, color: '#835EEB' }] },
        },
        { status: 200, body: { total: 0 } },
      ),
    });
    await open('ProblemSolveActivity');
    expect(screen.getByTestId('problemActivity/total')).toHaveTextContent('12개');
    expect(screen.getByTestId('problemActivity/unit/수학Ⅰ')).toHaveTextContent('12개', {
      exact: false,
    });
    await press('weekTotal');
    expect(screen.getByTestId('problemActivity/total')).toHaveTextContent('0개');
    expect(screen.getByText('아직 맞힌 문제가 없어요')).toBeTruthy();
  });

  it('shows the indicator for a period still loading after the switch, then its reply', async () => {
    // A promise runs its executor at once, so `answer` is already set when the server is
    // installed; hence the definite assignment mark.
    let answer!: (reply: Answer) => void;
    server = installFakeServer({
      [PROBLEMS]: byType(
        { status: 200, body: { total: 3, units: [] } },
        new Promise<Answer>((resolve) => (answer = resolve)),
      ),
    });
    await open('ProblemSolveActivity');
    await press('weekTotal');
    expect(screen.getByTestId('problemActivity/loading')).toBeTruthy();
    // Only now does the total's request finish. Until then the week's finished reply must not hide
    // that the total is still loading.
    await act(async () => answer({ status: 200, body: { total: 40, units: [] } }));
    await settle();
    expect(screen.getByTestId('problemActivity/total')).toHaveTextContent('40개');
  });
});
