/** The after-sign-in prompts, started when the main drawer first shows. */
export const InitialDialogsAfterSignInComposer = () => null;
