/** Native players draw animations themselves: there is no engine to point at. */
export const prepareLottieEngine = (): void => {};
