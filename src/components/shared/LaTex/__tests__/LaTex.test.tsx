/*
 * Drives the formula view through a mocked web view and checks what it asks of its page and how it
 * takes success, failure and silence. Scripts the view injects pile up in one shared array, and
 * helpers run them to get the messages back. Page loads and replies are fired by hand and time
 * moves only by fake timers, so a test mounts the view, loads the page, then replies or advances
 * the clock. The last two groups check the script text and the load filter without rendering
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import {
  LaTex,
  LATEX_MAX_RESENDS,
  LATEX_RENDER_FAILED_MESSAGE,
  LATEX_REPLY_DEADLINE_MS,
  LATEX_RESEND_DELAY_MS,
  type LaTexHandle,
  type LaTexProps,
} from '@/components/shared/LaTex';
import { SentryWrapper } from '@/services/SentryWrapper';

import { allowsLoad } from '../LaTexFrame';
import { type LaTexMessage, messageScript } from '../latexMessages';

// The page itself is large; the view only hands it over.
jest.mock('../latexPageHtml', () => ({ LATEX_PAGE_HTML: '<html>formula page</html>' }));

// A device web view that records the scripts the app runs in its page.
const mockScripts: string[] = [];
// Jest lifts this call above the imports, so the factory requires its own modules and may touch an
// outer variable only if its name starts with "mock". The array is read when a script is injected,
// by which time it exists.
jest.mock('react-native-webview', () => {
  const ReactInMock = require('react');
  const { View } = require('react-native');
  const WebView = ReactInMock.forwardRef(function WebView(props: object, ref: unknown) {
    ReactInMock.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockScripts.push(script),
    }));
    // Handing all props to a plain View keeps the load and message handlers where fireEvent finds
    // them by test id.
    return ReactInMock.createElement(View, props);
  });
  // Both export forms are given, so a default import and a named one get the same mock.
  return { __esModule: true, default: WebView, WebView };
});

/** The message a script hands the page, found by running it against a stand-in window. */
const decode = (script: string): unknown => {
  let data: unknown;
  // The assignment inside the arrow is the capture: the script dispatches its event at once, so
  // data is set before the function returns. A script that dispatches nothing decodes to
  // undefined.
  const window = { dispatchEvent: (event: { data: unknown }) => (data = event.data) };
  class MessageEvent {
    data: unknown;
    constructor(_type: string, init: { data: unknown }) {
      this.data = init.data;
    }
  }
  // The two parameter names hide any globals of the same name, so the script reaches only these
  // local objects.
  new Function('window', 'MessageEvent', script)(window, MessageEvent);
  return data;
};
/**
 * Decodes everything injected since the test began, so counts are running totals and not what the
 * last step added.
 */
const sent = (): LaTexMessage[] => mockScripts.map(decode) as LaTexMessage[];
const renders = () => sent().filter((message) => message.type === 'render_tex');
const scrolls = () => sent().filter((message) => message.type === 'scroll_to_top');

const page = () => screen.getByTestId('latex/page');
/**
 * The mock never loads by itself; until this event is fired the view counts its page as not ready.
 */
const loadPage = () => fireEvent(page(), 'load', { nativeEvent: {} });
/**
 * The text goes in raw, as the page would post it: 'SUCCESS' is a laid-out render and 'ERROR' a
 * failed one.
 */
const reply = (text: string) => fireEvent(page(), 'message', { nativeEvent: { data: text } });
/**
 * The act wrapper flushes the state updates that due timers cause before the next assertion reads
 * the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Waits for the web view, since the page's HTML comes through a promise, but stops short of
 * loading it; each test decides when the load happens.
 */
const show = async (props: LaTexProps = {}, ref?: React.Ref<LaTexHandle>) => {
  const view = await render(<LaTex ref={ref} testID="latex" {...props} />);
  await screen.findByTestId('latex/page');
  return view;
};

let reportSpy: jest.SpyInstance;
// Fake timers go in before any render so that the view's delays are set on them. The array is
// emptied in place because the mock holds this very array, and the report is stubbed so that it is
// only recorded.
beforeEach(() => {
  jest.useFakeTimers();
  mockScripts.length = 0;
  reportSpy = jest.spyOn(SentryWrapper, 'throw').mockImplementation(() => {});
});
afterEach(() => {
  reportSpy.mockRestore();
  jest.useRealTimers();
});

describe('LaTex render cycle', () => {
  it('sends nothing before the page loads, then only the markup current at load', async () => {
    const onRenderStart = jest.fn();
    const view = await show({ html: '<p>첫째</p>', onRenderStart });
    // Two changes arrive before the load. They must replace the waiting markup and not queue up,
    // or three renders would go out below.
    await view.rerender(<LaTex testID="latex" html="<p>둘째</p>" onRenderStart={onRenderStart} />);
    await view.rerender(<LaTex testID="latex" html="<p>셋째</p>" onRenderStart={onRenderStart} />);
    expect(sent()).toEqual([]);

    await loadPage();
    expect(sent()).toEqual([{ type: 'render_tex', data: { htmlContent: '<p>셋째</p>' } }]);
    expect(onRenderStart).toHaveBeenCalledTimes(1);
  });

  it('sends absent markup as empty, a change again, and nothing for new callbacks alone', async () => {
    const view = await show({ onRenderSuccess: jest.fn() });
    await loadPage();
    expect(renders()).toEqual([{ type: 'render_tex', data: { htmlContent: '' } }]);

    await view.rerender(<LaTex testID="latex" onRenderSuccess={jest.fn()} />);
    expect(renders()).toHaveLength(1);
    // A JSX attribute string has no backslash escapes, so this is the same text as '\\(x^2\\)' in
    // the expected message.
    await view.rerender(<LaTex testID="latex" html="\(x^2\)" />);
    expect(renders()).toEqual([
      { type: 'render_tex', data: { htmlContent: '' } },
      { type: 'render_tex', data: { htmlContent: '\\(x^2\\)' } },
    ]);
  });

  it('asks again 1000 ms after a failure and answers every reply', async () => {
    const onRenderSuccess = jest.fn();
    const onRenderStart = jest.fn();
    await show({ html: '<p>문제</p>', onRenderSuccess, onRenderStart });
    await loadPage();

    await reply('ERROR');
    // One millisecond short of the delay there is still only the first render; the next
    // millisecond brings the second.
    await advance(LATEX_RESEND_DELAY_MS - 1);
    expect(renders()).toHaveLength(1);
    await advance(1);
    expect(renders()).toHaveLength(2);
    await reply('SUCCESS');

    // One scroll and one onRenderSuccess for each of the two replies, the failed one included, so
    // the callback means "answered" and not "laid out".
    expect(scrolls()).toHaveLength(2);
    expect(onRenderSuccess).toHaveBeenCalledTimes(2);
    expect(onRenderStart).toHaveBeenCalledTimes(2);
    // The failed render is reported, though the next one went through.
    expect(reportSpy.mock.calls).toEqual([[LATEX_RENDER_FAILED_MESSAGE]]);
    expect(screen.queryByTestId('latex/retry')).toBeNull();
  });

  it('with skipScrollToTop never scrolls after a reply; the handle still does', async () => {
    const ref = createRef<LaTexHandle>();
    await show({ html: '<p>문제</p>', skipScrollToTop: true }, ref);
    await loadPage();
    await reply('SUCCESS');
    await reply('ERROR');
    expect(scrolls()).toEqual([]);

    await act(() => ref.current?.scrollToTop());
    expect(scrolls()).toEqual([{ type: 'scroll_to_top' }]);
  });

  it('sends no re-send once it has gone within 1000 ms of a failure', async () => {
    const view = await show({ html: '<p>문제</p>' });
    await loadPage();
    await reply('ERROR');
    await view.unmount();
    // Five delays pass after the unmount, so a timer left running would have shown up as a second
    // render.
    await advance(LATEX_RESEND_DELAY_MS * 5);
    expect(renders()).toHaveLength(1);
  });
});

describe('LaTex on a page that keeps failing', () => {
  // Uses up every try: the loop fails a render and waits for the re-send, LATEX_MAX_RESENDS times,
  // and the closing 'ERROR' answers the last re-send. That makes one more failure than re-sends,
  // hence the 1 + LATEX_MAX_RESENDS below.
  const failEveryTime = async () => {
    await loadPage();
    for (let attempt = 0; attempt < LATEX_MAX_RESENDS; attempt += 1) {
      await reply('ERROR');
      await advance(LATEX_RESEND_DELAY_MS);
    }
    await reply('ERROR');
  };

  it('asks a few times, reporting each failed render, then offers a retry that asks again', async () => {
    const onRenderSuccess = jest.fn();
    await show({ html: '<p>문제</p>', onRenderSuccess });
    await failEveryTime();

    expect(renders()).toHaveLength(1 + LATEX_MAX_RESENDS);
    expect(reportSpy).toHaveBeenCalledTimes(1 + LATEX_MAX_RESENDS);
    expect(reportSpy).toHaveBeenCalledWith(LATEX_RENDER_FAILED_MESSAGE);
    expect(onRenderSuccess).toHaveBeenCalledTimes(1 + LATEX_MAX_RESENDS);
    await advance(LATEX_RESEND_DELAY_MS * 30);
    expect(renders()).toHaveLength(1 + LATEX_MAX_RESENDS);

    // This page did answer, so the retry sends at once to the same page, with no delay and no new
    // load.
    await fireEvent.press(screen.getByText('다시 시도하기'));
    expect(renders()).toHaveLength(2 + LATEX_MAX_RESENDS);
    await reply('SUCCESS');
    expect(screen.queryByTestId('latex/retry')).toBeNull();
  });

  it('inside a card that takes the presses, shows the failure without a retry of its own', async () => {
    await show({ html: '<p>문제</p>', disablePointerEvent: true });
    // The failure panel is still there, but its body, which would take a press, is left out.
    await failEveryTime();
    expect(screen.getByTestId('latex/retry')).toBeTruthy();
    expect(screen.queryByTestId('latex/retry/body')).toBeNull();
    expect(reportSpy).toHaveBeenCalledTimes(1 + LATEX_MAX_RESENDS);
  });

  it('a new markup gets tries of its own', async () => {
    const view = await show({ html: '<p>문제</p>' });
    await failEveryTime();
    // The change comes after all tries are spent: it must clear the failure panel at once.
    await view.rerender(<LaTex testID="latex" html="<p>다음 문제</p>" />);
    expect(screen.queryByTestId('latex/retry')).toBeNull();
    await reply('ERROR');
    await advance(LATEX_RESEND_DELAY_MS);
    expect(renders().at(-1)).toEqual({
      type: 'render_tex',
      data: { htmlContent: '<p>다음 문제</p>' },
    });
  });
});

describe('LaTex on a page that stops answering', () => {
  it('shows the failure once the page is silent past its deadline, and the retry loads it anew', async () => {
    const onRenderSuccess = jest.fn();
    await show({ html: '<p>문제</p>', onRenderSuccess });
    await loadPage();
    // The deadline runs from the render sent at load; a millisecond before it nothing shows yet.
    await advance(LATEX_REPLY_DEADLINE_MS - 1);
    expect(screen.queryByTestId('latex/retry')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('latex/retry')).toBeTruthy();
    expect(reportSpy.mock.calls).toEqual([[LATEX_RENDER_FAILED_MESSAGE]]);
    // The fade-in waiting for the render goes on, and the silent page is not asked again.
    expect(onRenderSuccess).toHaveBeenCalledTimes(1);
    await advance(LATEX_RESEND_DELAY_MS * 30);
    expect(renders()).toHaveLength(1);

    await fireEvent.press(screen.getByText('다시 시도하기'));
    expect(screen.queryByTestId('latex/retry')).toBeNull();
    // A silent page gets no message on retry. The count stays at 1 until the new load, which then
    // sends the second render.
    expect(renders()).toHaveLength(1);
    await loadPage();
    expect(renders()).toHaveLength(2);
    await reply('SUCCESS');
    await advance(LATEX_REPLY_DEADLINE_MS * 2);
    expect(screen.queryByTestId('latex/retry')).toBeNull();
  });

  it('a reply in time keeps the deadline off', async () => {
    await show({ html: '<p>문제</p>' });
    await loadPage();
    // The reply lands on the last millisecond before the deadline, and two more deadlines pass to
    // show that the timer was dropped.
    await advance(LATEX_REPLY_DEADLINE_MS - 1);
    await reply('SUCCESS');
    await advance(LATEX_REPLY_DEADLINE_MS * 2);
    expect(screen.queryByTestId('latex/retry')).toBeNull();
    expect(reportSpy).not.toHaveBeenCalled();
  });

  it('a new markup for a silent page goes to the page loaded anew', async () => {
    const view = await show({ html: '<p>문제</p>' });
    await loadPage();
    await advance(LATEX_REPLY_DEADLINE_MS);
    await view.rerender(<LaTex testID="latex" html="<p>다음 문제</p>" />);
    expect(screen.queryByTestId('latex/retry')).toBeNull();
    // The new markup clears the failure but is held back, since the old page does not answer; it
    // goes out with the next load.
    expect(renders()).toHaveLength(1);
    await loadPage();
    expect(renders().at(-1)).toEqual({
      type: 'render_tex',
      data: { htmlContent: '<p>다음 문제</p>' },
    });
  });
});

describe('the messages into the page', () => {
  // Each entry would break a differently careless script: closing tags, double or single quotes, a
  // template literal, the two Unicode line separators, and an inline handler.
  const hostile = [
    '<script>window.__pwned = 1</script>',
    '\\(x</script><script>alert(1)</script>\\)',
    '"); alert(1); ("',
    "'; alert(1); '",
    '`${alert(1)}`',
    '\u2028\u2029 line separators',
    '<img src=x onerror="alert(1)">',
  ];

  it.each(hostile)('carries %j as data, exactly, and never as script text', (html) => {
    const message: LaTexMessage = { type: 'render_tex', data: { htmlContent: html } };
    const script = messageScript(message);
    expect(script).not.toMatch(/[<>\u2028\u2029]/);
    expect(decode(script)).toEqual(message);
  });
});

describe('the device web view', () => {
  // A blank page is allowed with or without a fragment; web, script, file and data addresses are
  // refused.
  it.each([
    ['about:blank', true],
    ['about:blank#choice', true],
    ['https://example.com/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
  ])('loading %s: %s', (url, allowed) => {
    expect(allowsLoad({ url })).toBe(allowed);
  });
});
