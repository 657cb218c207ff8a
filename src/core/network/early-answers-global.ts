// No imports: the build's configuration and the page's early script read this file as it is.

/** The window property where the page's early script leaves its answers for the app. */
export const earlyAnswersGlobal = '__tavoEarlyAnswers';
