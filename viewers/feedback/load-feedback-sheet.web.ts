import * as feedbackSheet from './feedback-sheet';

// In the browser a chunk of its own would share the animation libraries with the viewers' chunk,
// and the bundler would hoist them into the start-up scripts: the sheet travels with the viewers.
export const loadFeedbackSheet = () => Promise.resolve(feedbackSheet);
