/** The feedback sheet with its libraries, in a chunk of its own that loads at the first press of the icon. */
export const loadFeedbackSheet = () => import('./feedback-sheet');
