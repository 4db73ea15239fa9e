import { LinearGradient } from 'expo-linear-gradient';
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ErrorRetryView } from '@/components/kit/cards';
import { Colors } from '@/components/kit/colors';
import { SentryWrapper } from '@/services/SentryWrapper';

import { LaTexFrame } from './LaTexFrame';
import type { LaTexFrameHandle } from './LaTexFrame.types';
import {
  LATEX_RENDER_FAILED_MESSAGE,
  LATEX_RENDER_SUCCESS,
  type LaTexMessage,
} from './latexMessages';
import { loadedLaTexPage, loadLaTexPage } from './latexPage';

/** How long after a failed render the page is asked again. */
export const LATEX_RESEND_DELAY_MS = 1000;
/**
 * How often a failed render is asked again before the view gives up: a page that never renders
 * would otherwise be asked once a second for as long as the view lives.
 */
export const LATEX_MAX_RESENDS = 3;
/**
 * How long the page has to answer a render. A page that stays silent past it has stopped (its
 * process gone with a formula too heavy for it): asking it again is of no use, so the view shows
 * the failure at once, and its retry loads the page anew.
 */
export const LATEX_REPLY_DEADLINE_MS = 10_000;

const FADE_WIDTH = 24;
/** The page's own margin at each side (scripts/latex/page.css), which the fadings lie over. */
const PAGE_SIDE_MARGIN = 24;
const OPAQUE_WHITE = '#ffffffff';
const TRANSPARENT_WHITE = '#FFFFFF00';

export interface LaTexRenderCallbacks {
  /** Right before every render request goes to the page. */
  onRenderStart?: () => void;
  /** After every answer of the page, a failed render included. */
  onRenderSuccess?: () => void;
}

export interface LaTexProps extends LaTexRenderCallbacks {
  /** The server's markup with its formulas; absent is an empty page. */
  html?: string;
  /** The view takes no touches: they go to what lies behind it, and the page cannot be scrolled. */
  disablePointerEvent?: boolean;
  /** White fadings over the left and right edges; on unless turned off. */
  showsHorizontalFadings?: boolean;
  /** The page stays where it is after a render instead of going back to its top. */
  skipScrollToTop?: boolean;
  /** Of the outer view, which always fills its parent (flex 1) whatever this says. */
  style?: StyleProp<ViewStyle>;
  /**
   * How far from the view's sides the text starts, to line it up with the screen's side spacing;
   * the page's own margin when not wider. The page and its fadings move in by the difference.
   */
  textInset?: number;
  testID?: string;
}

export interface LaTexHandle {
  scrollToTop: () => void;
}

/** Hands a pane's render callbacks on to its `LaTex`, which takes them spread. */
export const useLaTexEventListener = ({
  onRenderStart,
  onRenderSuccess,
}: LaTexRenderCallbacks): LaTexRenderCallbacks => ({ onRenderStart, onRenderSuccess });

/**
 * The one view that shows the server's markup with its formulas: the formula page in a web view,
 * given each new markup to typeset. The page arrives on demand, the first time a formula is shown.
 *
 * ```tsx
 * const latex = useRef<LaTexHandle>(null);
 * <LaTex ref={latex} html={problem.problemHtml} onRenderSuccess={fadeIn} />
 * latex.current?.scrollToTop();
 * ```
 */
export const LaTex = forwardRef<LaTexHandle, LaTexProps>(function LaTex(
  {
    html,
    onRenderStart,
    onRenderSuccess,
    disablePointerEvent = false,
    showsHorizontalFadings = true,
    skipScrollToTop = false,
    style,
    textInset = PAGE_SIDE_MARGIN,
    testID,
  },
  ref,
) {
  const sideRoom = Math.max(0, textInset - PAGE_SIDE_MARGIN);
  const [page, setPage] = useState(loadedLaTexPage);
  const [pageMissing, setPageMissing] = useState(false);
  const [pageLoaded, setPageLoaded] = useState(false);
  // A new key loads the page anew in a frame of its own.
  const [frameKey, setFrameKey] = useState(0);
  const [pageSilent, setPageSilent] = useState(false);
  const silent = useRef(false);
  const frame = useRef<LaTexFrameHandle>(null);
  const request = useMemo(() => ({ htmlContent: html ?? '' }), [html]);
  // The render request the view gave up on; a new markup is a new request, with tries of its own.
  const [gaveUpOn, setGaveUpOn] = useState<typeof request | null>(null);
  // Read when used, so a caller passing new callbacks causes no new render request.
  const latest = useRef({ onRenderStart, onRenderSuccess, skipScrollToTop, request });
  useLayoutEffect(() => {
    latest.current = { onRenderStart, onRenderSuccess, skipScrollToTop, request };
  });
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const deadlineTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const failures = useRef(0);

  useEffect(() => {
    if (page !== undefined || pageMissing) return undefined;
    let alive = true;
    loadLaTexPage().then(
      (loaded) => {
        if (alive) setPage(loaded);
      },
      () => {
        if (alive) setPageMissing(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [page, pageMissing]);

  const post = (message: LaTexMessage) => frame.current?.post(message);

  const cancelResend = () => {
    if (resendTimer.current !== undefined) clearTimeout(resendTimer.current);
    resendTimer.current = undefined;
  };

  const cancelDeadline = () => {
    if (deadlineTimer.current !== undefined) clearTimeout(deadlineTimer.current);
    deadlineTimer.current = undefined;
  };

  const reloadPage = () => {
    failures.current = 0;
    silent.current = false;
    setPageSilent(false);
    setPageLoaded(false);
    setFrameKey((key) => key + 1);
  };

  const onPageSilent = () => {
    deadlineTimer.current = undefined;
    cancelResend();
    SentryWrapper.throw(LATEX_RENDER_FAILED_MESSAGE);
    silent.current = true;
    setPageSilent(true);
    // The caller waiting for the render is not left waiting by a page that will never answer.
    latest.current.onRenderSuccess?.();
  };

  const sendRender = () => {
    latest.current.onRenderStart?.();
    post({ type: 'render_tex', data: latest.current.request });
    cancelDeadline();
    deadlineTimer.current = setTimeout(onPageSilent, LATEX_REPLY_DEADLINE_MS);
  };

  // Only the markup current when the page loads is sent then; each later change sends again.
  useEffect(() => {
    if (!pageLoaded) return;
    cancelResend();
    failures.current = 0;
    // A new markup for a page that stopped answering goes to the page loaded anew.
    if (silent.current) reloadPage();
    else sendRender();
    // The request is what this runs for; everything else is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageLoaded, request]);

  useEffect(
    () => () => {
      cancelResend();
      cancelDeadline();
    },
    [],
  );

  const onMessage = (text: string) => {
    cancelDeadline();
    if (text === LATEX_RENDER_SUCCESS) {
      failures.current = 0;
    } else {
      // Every failed render is a report of its own, whatever the tries after it bring.
      SentryWrapper.throw(LATEX_RENDER_FAILED_MESSAGE);
      if (failures.current < LATEX_MAX_RESENDS) {
        failures.current += 1;
        cancelResend();
        resendTimer.current = setTimeout(() => {
          resendTimer.current = undefined;
          sendRender();
        }, LATEX_RESEND_DELAY_MS);
      } else if (gaveUpOn !== latest.current.request) {
        setGaveUpOn(latest.current.request);
      }
    }
    // A failure answers too, so a caller waiting for the render is never left waiting.
    if (!latest.current.skipScrollToTop) post({ type: 'scroll_to_top' });
    latest.current.onRenderSuccess?.();
  };

  useImperativeHandle(ref, () => ({ scrollToTop: () => post({ type: 'scroll_to_top' }) }));

  const retry = () => {
    if (pageMissing) {
      setPageMissing(false);
      return;
    }
    if (pageSilent) {
      // The render goes to the new page once it has loaded.
      reloadPage();
      return;
    }
    failures.current = 0;
    setGaveUpOn(null);
    sendRender();
  };

  const gaveUp = gaveUpOn === request;

  return (
    <View
      style={[
        style,
        styles.container,
        sideRoom > 0 ? { paddingHorizontal: sideRoom } : null,
        disablePointerEvent && styles.noTouches,
      ]}
      testID={testID}
    >
      {page !== undefined ? (
        <LaTexFrame
          key={frameKey}
          ref={frame}
          page={page}
          onLoad={() => setPageLoaded(true)}
          onMessage={onMessage}
          testID={testID === undefined ? undefined : `${testID}/page`}
        />
      ) : null}
      {showsHorizontalFadings ? (
        <>
          <LinearGradient
            colors={[OPAQUE_WHITE, TRANSPARENT_WHITE]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { left: sideRoom }]}
          />
          <LinearGradient
            colors={[TRANSPARENT_WHITE, OPAQUE_WHITE]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.fade, { right: sideRoom }]}
          />
        </>
      ) : null}
      {gaveUp || pageMissing || pageSilent ? (
        // Where the view takes no touches it lies in a pressable card, small: no picture, and
        // a press belongs to the card.
        <ErrorRetryView
          onPress={disablePointerEvent ? undefined : retry}
          hideIcon={disablePointerEvent}
          style={styles.failed}
          testID={testID === undefined ? 'LaTex/retry' : `${testID}/retry`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  noTouches: { pointerEvents: 'none' },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH, pointerEvents: 'none' },
  failed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
