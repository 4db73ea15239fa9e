/*
 * Renders markup in the app's formula view and inspects the resulting iframe from inside, covering
 * drawing, hostile input and very deep nesting. Each test calls open for a fresh app and an empty
 * request log, then showFormula, which returns the frame only after the page has answered. Reading
 * the frame earlier could find it still empty. The session and the log are shared at module level,
 * so the tests must run one after another.
 */
import type { Frame } from 'playwright-core';

import { press } from '../finger';
import { openApp, type Session } from '../harness';
import { waitForScreen } from '../pages';

let session: Session | undefined;
/**
 * The listener in open fills this for the whole session, from the app's own loading to the last
 * tap.
 */
let requests: string[] = [];

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const open = async () => {
  // The listener reads this variable at each request, so assigning a new array is enough to start
  // a new log.
  requests = [];
  session = await openApp({
    // Listening has to start before the app loads, or its first requests would be missing and the
    // test that nothing is fetched elsewhere would prove less.
    beforeOpen: async (page) => {
      page.on('request', (request) => requests.push(request.url()));
    },
  });
  await waitForScreen(session, 'Landing');
  return session;
};

const FRAME = '[data-testid="formulaSample/page"] iframe';

/** A tap on the link with this text in the formula page's frame, as a finger would give it. */
const tapLink = (frame: Frame, text: string) => press(frame.getByText(text, { exact: true }));

/** Lays the formula view with this markup over the app and waits for the page's first answer. */
const showFormula = async (s: Session, html: string): Promise<Frame> => {
  // The function runs in the page and cannot see the test's variables, so the markup is handed
  // over as an argument.
  await s.page.evaluate(
    (markup) =>
      (
        globalThis as { __orbeluneTest?: { showFormulaSample(html: string): void } }
      ).__orbeluneTest!.showFormulaSample(markup),
    html,
  );
  // Until the counter exists its text is undefined, which Number turns into NaN; the comparison is
  // then false and the wait goes on.
  await s.page.waitForFunction(
    () => Number(document.querySelector('[data-testid="formulaSample/answers"]')?.textContent) >= 1,
  );
  // A real Frame is needed here, not a frame locator, because the tests run functions inside it
  // with evaluate.
  const frame = await (await s.page.locator(FRAME).elementHandle())?.contentFrame();
  if (!frame) throw new Error('no formula page frame');
  return frame;
};

/**
 * Holds seven formulas: four in the first paragraph, the matrix, and one in each choice. Three
 * fractions (1/α, 1/β, 5/6) and two roots are among them, and the counts expected below follow
 * from this text. The doubled backslashes reach the page as single ones, and the four in the
 * matrix as its row break.
 */
const PROBLEM =
  '<p>이차방정식 \\(x^2 - 5x + 6 = 0\\)의 두 근을 \\(\\alpha, \\beta\\)라 할 때, ' +
  '\\(\\frac{1}{\\alpha} + \\frac{1}{\\beta}\\)와 \\(\\sqrt{\\alpha\\beta}\\)의 값을 구하시오.</p>' +
  '<p>행렬 \\[A = \\begin{pmatrix} 1 & 2 \\\\ 3 & 4 \\end{pmatrix}\\]의 성분의 합은?</p>' +
  '<ol class="choices"><li>① \\(\\frac{5}{6}\\)</li><li>② \\(\\sqrt{6}\\)</li></ol>';

describe('the formula page in the browser', () => {
  it('draws fractions, roots, a matrix and Korean text with KaTeX, fetching nothing', async () => {
    const s = await open();
    const frame = await showFormula(s, PROBLEM);
    const drawn = await frame.evaluate(() => {
      // Selectors under .katex-html count the visual output alone, not the MathML that KaTeX can
      // write beside it. A display formula is counted both as a formula and as a display.
      const count = (selector: string) => document.querySelectorAll(selector).length;
      return {
        formulas: count('.katex'),
        displays: count('.katex-display'),
        fractions: count('.katex-html .mfrac'),
        roots: count('.katex-html .sqrt'),
        matrices: count('.katex-html .mtable'),
        text: document.getElementById('content')!.innerText,
        sourceLeft: document.getElementById('content')!.innerText.includes('\\frac'),
        mathFont: document.fonts.check('16px KaTeX_Main'),
      };
    });
    await s.screenshot('formula-page');

    expect(drawn).toMatchObject({
      formulas: 7,
      displays: 1,
      fractions: 3,
      roots: 2,
      matrices: 1,
      sourceLeft: false,
      mathFont: true,
    });
    expect(drawn.text).toContain('이차방정식');
    expect(drawn.text).toContain('의 값을 구하시오.');
    // The page and its fonts came with the app: every request went to the app or its server.
    const app = new URL(s.web.url).origin;
    // Accepts the app's own origin and, for the local server, any port on 127.0.0.1.
    expect(
      requests.filter((url) => !url.startsWith(app) && !/^http:\/\/127\.0\.0\.1:\d+\//.test(url)),
    ).toEqual([]);
    expect(s.problems).toEqual([]);
  });

  it('runs nothing that came with hostile markup and never leaves the page', async () => {
    const s = await open();
    // Taken before any tap, so the comparison at the end shows whether a link moved the app
    // itself.
    const appUrl = s.page.url();
    const frame = await showFormula(
      s,
      '<p>스크립트<script>window.__pwned = "script"</script></p>' +
        '<p><img src="data:image/png;base64,AAAA" onerror="window.__pwned = \'onerror\'">그림</p>' +
        '<p><a href="javascript:window.__pwned = \'link\'">자바스크립트 링크</a></p>' +
        '<p><a href="https://example.com/" target="_blank">바깥 링크</a></p>' +
        '<p>수식 \\(x</script><script>window.__pwned = "tex"</script>\\) 끝</p>' +
        '<form action="https://example.com/"><button>보내기</button></form>',
    );
    // The taps reach the links, as the page's record of them shows, and go nowhere.
    await frame.evaluate(() => {
      // The array is kept on the frame's window so that the later evaluate and wait calls, each a
      // separate function, can read the same record.
      const taps: string[] = [];
      (window as { __taps?: string[] }).__taps = taps;
      document.addEventListener('click', (event) => {
        taps.push((event.target as Element).textContent ?? '');
      });
    });
    await tapLink(frame, '자바스크립트 링크');
    await tapLink(frame, '바깥 링크');
    // Both clicks must have arrived before the state is read; otherwise an unchanged page could
    // just mean that the taps had not landed yet.
    await frame.waitForFunction(() => (window as { __taps?: string[] }).__taps!.length === 2);
    await s.screenshot('formula-page-hostile');

    const state = await frame.evaluate(() => {
      const content = document.getElementById('content')!;
      let appReachable: boolean;
      try {
        // For a frame of another origin the browser throws on this access, so the catch is the
        // expected path and gives false.
        appReachable = window.parent.document !== undefined;
      } catch {
        appReachable = false;
      }
      return {
        pwned: (window as { __pwned?: unknown }).__pwned,
        taps: (window as { __taps?: string[] }).__taps,
        scripts: content.querySelectorAll('script').length,
        handlers: content.querySelectorAll('[onerror]').length,
        hrefs: Array.from(content.querySelectorAll('a')).map((a) => a.getAttribute('href')),
        forms: content.querySelectorAll('form, button').length,
        text: content.innerText,
        address: location.href,
        appReachable,
      };
    });
    // The two taps in the record matter as much as the zeros: they show that the links were really
    // clicked while the address stayed the frame's own.
    expect(state).toMatchObject({
      pwned: undefined,
      scripts: 0,
      handlers: 0,
      forms: 0,
      address: 'about:srcdoc',
      appReachable: false,
      taps: ['자바스크립트 링크', '바깥 링크'],
    });
    // A link whose href was removed altogether gives null, which passes as well; what may not
    // remain is the javascript: address.
    expect(state.hrefs).not.toContainEqual(expect.stringMatching(/^javascript:/i));
    expect(state.text).toContain('자바스크립트 링크');
    // This word follows the formula that contains a closing script tag, so finding it shows that
    // the tag did not cut off the rest of the text.
    expect(state.text).toContain('끝');
    expect(s.page.url()).toBe(appUrl);
    // The outside link asks for a new tab, which would appear as a second page in the context.
    expect(s.context.pages()).toHaveLength(1);
    expect(requests.some((url) => url.startsWith('https://example.com'))).toBe(false);
    expect(s.problems).toEqual([]);
  });
  it('shows a formula nested past what it draws as its source, draws one at the bound, and keeps answering', async () => {
    const s = await open();
    // Wraps x in fractions, one inside the next: nested(2) gives \frac{1}{\frac{1}{x}}.
    const nested = (depth: number) => `${'\\frac{1}{'.repeat(depth)}x${'}'.repeat(depth)}`;
    const frame = await showFormula(
      s,
      `<p>깊은 수식 \\(${nested(180)}\\) 끝</p><p>수식 \\(${nested(30)}\\)</p>`,
    );
    const drawn = await frame.evaluate(() => ({
      text: document.getElementById('content')!.innerText,
      formulas: document.querySelectorAll('.katex').length,
      fractions: document.querySelectorAll('.katex-html .mfrac').length,
    }));
    // The deep one stays its source text; the one at the bound beside it is drawn.
    expect(drawn.text).toContain('\\frac{1}{\\frac{1}{');
    expect(drawn.text).toContain('끝');
    // Each level draws one fraction, so 30 come from the second formula and none from the one 180
    // deep.
    expect(drawn).toMatchObject({ formulas: 1, fractions: 30 });
    expect(await s.page.getByTestId('formulaSample/retry').count()).toBe(0);
    expect(s.problems).toEqual([]);
  });
});
