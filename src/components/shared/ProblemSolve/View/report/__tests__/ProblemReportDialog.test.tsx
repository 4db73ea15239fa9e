import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { SentryWrapper } from '@/services/SentryWrapper';
import { installFakeServer } from '@/test/fakeServer';
import { renderAsScreen } from '@/test/renderAsScreen';

import { ProblemReportDialog, type ProblemReportDialogHandle } from '../ProblemReportDialog';

const REASONS = [
  { issueType: 'wrong_answer', description: '정답이 틀렸어요' },
  { issueType: 'typo', description: '문제에 오타가 있어요' },
  { issueType: 'etc', description: '기타' },
];
const RAISE = 'POST api/v2/problem/7001/raise_issue';
const TITLE = '문제 신고 이유를 알려주세요!';
const THANKS = '감사해요 빠르게 확인 후 해결할게요!';

const renderDialog = async () => {
  const dialog = createRef<ProblemReportDialogHandle>();
  await renderAsScreen(<ProblemReportDialog ref={dialog} />);
  const show = () => act(async () => dialog.current!.show({ reasons: REASONS, problemId: 7001 }));
  return { show };
};

/** Presses are told apart by their time stamps, and the clock stands still under fake timers. */
const later = (ms: number) => jest.advanceTimersByTime(ms);
const tick = (issueType: string) =>
  act(async () => {
    later(10);
    fireEvent.press(screen.getByTestId(issueType));
  });
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('문제신고 텍스트필드'), text));
/** The button takes presses again 500 ms after it was enabled by the first tick. */
const submit = () =>
  act(async () => {
    later(600);
    fireEvent.press(screen.getByTestId('문제신고 제출'));
  });
const ticked = (issueType: string) =>
  screen.getByTestId(issueType).props.accessibilityState?.checked === true;

describe('the problem report', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('sends the reasons in the order they are ticked, thanks the student and closes', async () => {
    const server = installFakeServer({ [RAISE]: { status: 200, body: {} } });
    const { show } = await renderDialog();
    await show();
    await tick('wrong_answer');
    await tick('typo');
    await tick('wrong_answer');
    await tick('wrong_answer');
    await type('보기가 두 개 같아요');
    await submit();

    expect(server.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'api/v2/problem/7001/raise_issue',
      body: { issue_types: ['typo', 'wrong_answer'], issue_reason: '보기가 두 개 같아요' },
    });
    await waitFor(() => expect(screen.getByTestId('toast/text')).toHaveTextContent(THANKS));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  });

  it('tells a failed report, keeps what was ticked and written, and sends it again', async () => {
    const server = installFakeServer({ [RAISE]: { status: 500 } });
    const report = jest.spyOn(SentryWrapper, 'throw');
    const { show } = await renderDialog();
    await show();
    await tick('etc');
    await type('그림이 안 보여요');
    await submit();

    await screen.findByText('에러가 발생하였습니다');
    expect(report).toHaveBeenCalledWith('문제 신고 API 실패', expect.anything());
    expect(screen.getByTestId('toast/text')).not.toHaveTextContent(THANKS);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(ticked('etc')).toBe(true);
    expect(screen.getByTestId('문제신고 텍스트필드')).toHaveDisplayValue('그림이 안 보여요');

    server.route(RAISE, { status: 200, body: {} });
    await act(async () => fireEvent.press(screen.getByText('확인')));
    await submit();
    await waitFor(() => expect(screen.getByTestId('toast/text')).toHaveTextContent(THANKS));
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  it('cannot be sent without a reason, even with a text', async () => {
    const server = installFakeServer({ [RAISE]: { status: 200, body: {} } });
    const { show } = await renderDialog();
    await show();
    await type('이상해요');
    await submit();
    await tick('typo');
    await tick('typo');
    await submit();
    expect(server.requests).toHaveLength(0);
    expect(screen.getByTestId('문제신고 제출')).toHaveProp('accessibilityLabel', 'off');
  });

  it('opens again with every box unticked and the text empty', async () => {
    installFakeServer();
    const { show } = await renderDialog();
    await show();
    await tick('typo');
    await type('오타');
    await act(async () =>
      fireEvent.press(screen.getByTestId('problemReportDialog/close/touchable')),
    );
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());

    await show();
    expect(REASONS.map((reason) => ticked(reason.issueType))).toEqual([false, false, false]);
    expect(screen.getByTestId('문제신고 텍스트필드')).toHaveDisplayValue('');
  });
});
