// The fields of the dialogs and of the feedback screen, typed into as a student does: a tap on
// the field, then the keyboard. Each sits in a press area that puts the keyboard away; the tap
// that focuses a field must leave it focused, and what is typed must reach the server.
import type { Locator } from 'playwright-core';

import { lastPhoneCode } from '../accounts/signUpAnswers';
import { press, typeInto } from '../finger';
import { openApp, type Session, waitUntil } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO_STUDENT = { accessToken: 'demo-token-high-school' };
const DEMO_STUDENT_ID = 1001;
/** 정우주: no code registered yet; a case takes his number away so he verifies one first. */
const SPACE = { accessToken: 'demo-token-facebook' };
const SPACE_ID = 1005;
const NEW_PHONE = '01055552222';

/**
 * Presses `target` until `shows` appears: a button of the kit takes no press just after it
 * appears or is enabled, and then one per half second.
 */
const pressUntil = async (target: Locator, shows: Locator, tries = 10): Promise<void> => {
  for (let round = 0; round < tries; round += 1) {
    await press(target);
    const shown = await shows.waitFor({ timeout: 700 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
  throw new Error(`Pressing ${String(target)} never showed ${String(shows)}`);
};

/**
 * A tap beside the field just typed into (which `typeInto` left focused), on the press area
 * around it, still puts the keyboard away: the field loses the focus and keeps what was typed.
 */
const tapBeside = async (
  beside: Locator,
  field: Locator,
  shows: string,
  position?: { x: number; y: number },
) => {
  const handle = (await field.elementHandle())!;
  await press(beside, position ? { position } : {});
  await field.page().waitForFunction((element) => {
    const active = element.ownerDocument.activeElement;
    return !(active !== null && (active === element || element.contains(active)));
  }, handle);
  expect(await field.inputValue()).toBe(shows);
};

/**
 * Types a number into the phone fields under `prefix`, has a code sent and types it back; with
 * `beside`, taps it before the code is checked.
 */
const verifyPhone = async (s: Session, prefix: string, phoneNumber: string, beside?: Locator) => {
  const { page } = s;
  await typeInto(page.getByTestId(`${prefix}/phoneNumber`), phoneNumber);
  await pressUntil(
    page.getByTestId(`${prefix}/sendAuthNumber`),
    page.getByText('카카오톡 또는 문자를 확인해주세요!'),
  );
  const code = await lastPhoneCode(s, phoneNumber);
  const codeField = page.getByTestId(`${prefix}/authNumber`);
  await typeInto(codeField, code);
  if (beside) await tapBeside(beside, codeField, code);
  await press(page.getByTestId(`${prefix}/checkAuthNumber`));
};

const phoneOf = (s: Session, id: number) =>
  s.api.state.students.find((entry) => entry.record.id === id)?.record.phone_number;

type Flow = {
  storage: Record<string, string>;
  prepare?: (api: Session['api']) => void;
  /** Opens the dialog or screen, types into its fields and sends; waits until it has. */
  run: (s: Session) => Promise<void>;
};

const FLOWS: [string, Flow][] = [
  [
    'the phone change of the profile: the number and the code',
    {
      storage: DEMO_STUDENT,
      run: async (s) => {
        await openRoute(s, 'Profile');
        await press(s.page.getByTestId('profile/phone/change'));
        const title = s.page.getByTestId('phoneAuthDialog/title');
        await verifyPhone(s, 'profile/phoneAuth', NEW_PHONE, title);
        await s.page.getByText('인증되었어요!').waitFor();
        await waitUntil(() => phoneOf(s, DEMO_STUDENT_ID) === NEW_PHONE, 'the new number');
      },
    },
  ],
  [
    'the friend invite: the number, the code and then the invite code',
    {
      storage: SPACE,
      prepare: (api) => {
        api.state.students.find((entry) => entry.record.id === SPACE_ID)!.record.phone_number = '';
      },
      run: async (s) => {
        const { page } = s;
        await openRoute(s, 'FriendInvite');
        // Without a verified number the verification opens at once.
        await verifyPhone(s, 'friendInvite/phoneAuth', NEW_PHONE);
        await waitUntil(() => phoneOf(s, SPACE_ID) === NEW_PHONE, 'the verified number');
        await page.getByTestId('friendInvite/phoneAuth/phoneNumber').waitFor({ state: 'detached' });
        await pressUntil(
          page.getByTestId('friendInvite/enterCode'),
          page.getByTestId('inviteCodeDialog/field'),
        );
        const field = page.getByTestId('inviteCodeDialog/field');
        await typeInto(field, 'SKY01001');
        await tapBeside(
          page.getByTestId('inviteCodeDialog').getByText('초대 코드 입력하기'),
          field,
          'SKY01001',
        );
        await pressUntil(
          page.getByTestId('inviteCodeDialog/submit'),
          page.getByText('장학금이 지급되었어요!'),
        );
        const space = s.api.state.students.find((entry) => entry.record.id === SPACE_ID)!;
        expect(space.record.studentprofile.used_invite_code).toBe('SKY01001');
      },
    },
  ],
  [
    'the problem report of a solved problem: its text',
    {
      storage: DEMO_STUDENT,
      run: async (s) => {
        const { page } = s;
        await openRoute(s, 'SolvedProblem');
        await press(page.getByTestId(/^문제-\d+$/).first());
        await waitForScreen(s, 'TestSolution');
        await pressUntil(page.getByTestId('problemReport'), page.getByTestId('typo'));
        await press(page.getByTestId('typo'));
        const field = page.getByTestId('문제신고 텍스트필드');
        await typeInto(field, '둘째 줄에 오타가 있어요');
        await tapBeside(
          page.getByText('문제 신고 이유를 알려주세요!'),
          field,
          '둘째 줄에 오타가 있어요',
        );
        await pressUntil(
          page.getByTestId('문제신고 제출'),
          page.getByText('감사해요 빠르게 확인 후 해결할게요!'),
        );
        expect(s.api.state.problemReports).toEqual([
          expect.objectContaining({ issueTypes: ['typo'], issueReason: '둘째 줄에 오타가 있어요' }),
        ]);
      },
    },
  ],
  [
    'the report of another student: its text',
    {
      storage: DEMO_STUDENT,
      run: async (s) => {
        const { page } = s;
        await openRoute(s, 'OtherProfile', { userId: 1004 });
        await press(screenOf(s, 'OtherProfile').getByTestId('header/menu'));
        await pressUntil(
          page.getByTestId('friendMenuDialog/report'),
          page.getByTestId('friendReportDialog/other'),
        );
        await press(page.getByTestId('friendReportDialog/other'));
        const field = page.getByTestId('friendReportDialog/field');
        await typeInto(field, '욕설을 했어요');
        await tapBeside(page.getByText('신고 대상을 알려주세요!'), field, '욕설을 했어요');
        await pressUntil(
          page.getByTestId('friendReportDialog/submit'),
          page.getByText('감사합니다 빠르게 확인하겠습니다'),
        );
        expect(s.api.state.friendBook.reports).toEqual([
          expect.objectContaining({ userId: 1004, reason: '[기타] : 욕설을 했어요' }),
        ]);
      },
    },
  ],
  [
    'the feedback screen: its text',
    {
      storage: DEMO_STUDENT,
      prepare: (api) => {
        api.state.reviews.push({
          id: 1,
          studentId: DEMO_STUDENT_ID,
          score: 2,
          text: null,
          createdAt: Date.now(),
        });
      },
      run: async (s) => {
        const { page } = s;
        await openRoute(s, 'ReviewPost', { reviewId: 1 });
        const screen = screenOf(s, 'ReviewPost');
        const field = screen.getByTestId('텍스트필드');
        const text = '문제 해설이 더 자세했으면 좋겠어요';
        await typeInto(field, text);
        // The body below the field and its counter, above the button.
        const area = screen.getByTestId('키보드 닫기 뷰');
        const areaBox = (await area.boundingBox())!;
        const fieldBox = (await field.boundingBox())!;
        const below = { x: areaBox.width / 2, y: fieldBox.y + fieldBox.height + 60 - areaBox.y };
        await tapBeside(area, field, text, below);
        await pressUntil(
          page.getByTestId('제출'),
          page.getByText('오르벨룬 팀에 전달이 완료되었습니다'),
        );
        expect(s.api.state.reviews[0].text).toBe('문제 해설이 더 자세했으면 좋겠어요');
      },
    },
  ],
];

describe.each([
  ['phone', false],
  ['tablet', true],
])('fields in dialogs on a %s take what is typed', (_size, tablet) => {
  it.each(FLOWS)('%s', async (_name, flow) => {
    session = await openApp({ storage: flow.storage, tablet, prepare: flow.prepare });
    await waitForScreen(session, 'Home');
    await flow.run(session);
    expect(session.problems).toEqual([]);
  });
});
