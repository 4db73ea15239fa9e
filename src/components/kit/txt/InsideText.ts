import { Children, createContext, isValidElement, type ReactNode, useContext } from 'react';

/**
 * Whether a kit text is drawn inside another text. A run inside a sentence (a bold number, a
 * coloured word) takes no line limit of its own: the web lays a text with a line limit out as a
 * clamped block, which breaks the sentence into lines of its own. The line limit belongs to the
 * outermost text.
 */
export const InsideTextContext = createContext(false);

export const useInsideText = (): boolean => useContext(InsideTextContext);

/** Whether the children hold anything but text, so that a text inside them could need to know. */
export const holdsElements = (children: ReactNode): boolean =>
  Children.toArray(children).some(isValidElement);
