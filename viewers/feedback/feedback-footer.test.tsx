/*
 * Drives the footer and its editor dialog through the rendered screen, with the real feedback
 * store and mocks for submitting and for closing the form. A test draws the footer, opens the
 * editor from an add button or through the ref, types, and then sends, cancels or presses the
 * backdrop. The checks read the field, the titles, the mocks' calls and the store's
 * `feedbackType`. Store and mocks outlive a single test, so the store is reset and the recorded
 * calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeDialogs } from '@/platform/dialogs.fake';

import { useFeedbackStore } from '../use-feedback-store';
import { FeedbackFooter, type FeedbackFooterHandle } from './feedback-footer';
import type { DisplayMode } from './feedback-modal';
import { sanitizeInput } from './sanitize-input';

const onMessageSubmit = jest.fn();
const onFormClose = jest.fn();
/**
 * The edit tests open the editor through this handle, since the footer itself has no button for
 * editing.
 */
const footer = createRef<FeedbackFooterHandle>();

const draw = (displayMode: DisplayMode = 'feedback') =>
  render(<FeedbackFooter ref={footer} displayMode={displayMode} onMessageSubmit={onMessageSubmit} onFormClose={onFormClose} />);

/**
 * Looked up again at each call, because the editor leaves the screen and returns within a single
 * test.
 */
const field = () => screen.getByTestId('feedback-editor-input');
const send = () => screen.getByTestId('feedback-editor-send');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The empty awaited act lets the submit promise settle, so the editor has already closed or shown
 * its refusal when the next assertion runs.
 */
const pressSend = async () => {
  fireEvent.press(send());
  await act(async () => {});
};

/**
 * Works only on the feedback pane with no type chosen: in any other state the footer does not
 * render the "add feedback" button.
 */
function chooseFromMenu(label: 'Send error feedback' | 'Send suggestion feedback') {
  fireEvent.press(screen.getByLabelText('add feedback'));
  fireEvent.press(screen.getByText(label));
}

beforeEach(() => {
  // The editor focuses its field from a 100 ms timer; fake timers keep that from firing in the
  // middle of a later test.
  jest.useFakeTimers();
  // Empties the recorded calls but leaves implementations in place: one set with
  // mockImplementation goes on answering in the tests that follow.
  jest.clearAllMocks();
  fakeDialogs.reset();
  useFeedbackStore.getState().resetState();
});
afterEach(() => jest.useRealTimers());

// Removed characters leave nothing in their place, so `it's` becomes `its` and `broken"; the`
// becomes `broken the`, while full stops and inner blanks stay.
test.each([
  [
    'quotes, backquotes and semicolons inside',
    ` He said "it's broken"; the \`second\` page shows nothing at all. `,
    'He said its broken the second page shows nothing at all.',
  ],
  ['blanks at both ends', '   plain text that is long enough to be sent   ', 'plain text that is long enough to be sent'],
])('sanitizeInput strips %s', (_case, text, expected) => {
  expect(sanitizeInput(text)).toBe(expected);
});

test.each([
  ['Send error feedback', 0],
  ['Send suggestion feedback', 1],
] as const)('"%s" opens the editor for type %s, hides the add button and sends with that type', async (label, chosen) => {
  // Read inside the mock, because the type is already null again by the time the send has
  // finished.
  let typeAtSend: unknown;
  onMessageSubmit.mockImplementation(async () => {
    typeAtSend = useFeedbackStore.getState().feedbackType;
    // The store clears the type once the server has taken the new feedback.
    useFeedbackStore.getState().setFeedbackType(null);
    return true;
  });
  draw();
  chooseFromMenu(label);
  expect(useFeedbackStore.getState().feedbackType).toBe(chosen);
  expect(screen.getByText('New Content Feedback')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Type your feedback here...')).toBeOnTheScreen();
  expect(screen.queryByLabelText('add feedback')).toBeNull();
  // Choosing a type ends any edit first, so the sheet cannot take the new text for a change to an
  // old record.
  expect(onFormClose).toHaveBeenCalled();

  type(' He said "it\'s broken"; the `second` page shows nothing at all. ');
  await pressSend();
  expect(onMessageSubmit).toHaveBeenCalledWith('He said its broken the second page shows nothing at all.');
  expect(typeAtSend).toBe(chosen);
  expect(useFeedbackStore.getState().feedbackType).toBeNull();
  expect(screen.queryByText('New Content Feedback')).toBeNull();
  expect(screen.getByLabelText('add feedback')).toBeOnTheScreen();
});

// The counter shows the raw length, 29 + 3 = 32, while the button goes by the trimmed length, 29,
// which is below 30.
test('29 characters and blanks keep Send disabled while the counter counts the blanks', () => {
  draw();
  chooseFromMenu('Send error feedback');
  type(`${'a'.repeat(29)}   `);
  expect(screen.getByText('32/30')).toBeOnTheScreen();
  expect(send()).toBeDisabled();
  fireEvent.press(send());
  expect(onMessageSubmit).not.toHaveBeenCalled();
});

// The button checks the trimmed text, 30 characters here; the press checks the sanitized text,
// which loses the semicolon and drops to 29. The alert comes before any submit, so no promise
// needs flushing.
test('30 characters with a semicolon enable Send, and its press refuses the text and keeps it', () => {
  draw();
  chooseFromMenu('Send error feedback');
  const text = `${'b'.repeat(29)};`;
  type(text);
  expect(send()).toBeEnabled();
  fireEvent.press(send());
  expect(fakeDialogs.shown.at(-1)).toMatchObject({ title: 'Feedback too short', message: 'Please enter at least 30 characters.' });
  expect(onMessageSubmit).not.toHaveBeenCalled();
  expect(field()).toHaveProp('value', text);
  expect(screen.getByText('New Content Feedback')).toBeOnTheScreen();
});

// The backdrop closes without touching the draft, which lives in the state of the mounted dialog:
// it survives closing but not unmounting.
test('an unsent text closed by the backdrop shows again next time; a new presentation starts empty', () => {
  const view = draw();
  chooseFromMenu('Send suggestion feedback');
  type('An idea I was still writing down');
  fireEvent.press(screen.getByTestId('feedback-editor-backdrop'));
  expect(screen.queryByText('New Content Feedback')).toBeNull();
  expect(useFeedbackStore.getState().feedbackType).toBeNull();

  chooseFromMenu('Send suggestion feedback');
  expect(field()).toHaveProp('value', 'An idea I was still writing down');

  // Hiding the sheet drops the footer; opening it again reloads the list, which clears the type.
  view.unmount();
  // Unmounting leaves the store alone, so the type chosen above is still 1; without this reset the
  // new footer would draw no add button to press.
  useFeedbackStore.getState().resetFeedback();
  draw();
  chooseFromMenu('Send suggestion feedback');
  expect(field()).toHaveProp('value', '');
});

// Unlike the backdrop, Cancel empties the current pane's draft before it closes.
test('Cancel clears the unsent text', () => {
  draw();
  chooseFromMenu('Send suggestion feedback');
  type('Something I thought better of');
  fireEvent.press(screen.getByText('Cancel'));
  chooseFromMenu('Send suggestion feedback');
  expect(field()).toHaveProp('value', '');
});

test.each([
  ['feedback', 'Editing feedback'],
  ['detail', 'Editing comment'],
] as const)('an edit on the %s pane opens on the record text; Cancel ends it and resets the edit state', (mode, title) => {
  draw(mode);
  // The handle sets state outside any rendered event, hence the act around it.
  act(() => footer.current?.activateEditMode({ body: 'The text I wrote before, now to be changed.' }));
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(field()).toHaveProp('value', 'The text I wrote before, now to be changed.');
  // Cleared so that the check below can only be met by the call that Cancel makes.
  onFormClose.mockClear();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText(title)).toBeNull();
  expect(onFormClose).toHaveBeenCalled();
  expect(useFeedbackStore.getState().feedbackType).toBeNull();
});

// A comment has no type: the button shows the editor directly and `feedbackType` stays null
// throughout.
test('on the comments pane one add button opens the editor for a new comment', async () => {
  draw('detail');
  expect(screen.queryByLabelText('add feedback')).toBeNull();
  fireEvent.press(screen.getByLabelText('add comment'));
  expect(screen.getByText('New Feedback Comment')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Type your comment here...')).toBeOnTheScreen();
  type('A comment that is long enough to go out.');
  await pressSend();
  expect(onMessageSubmit).toHaveBeenCalledWith('A comment that is long enough to go out.');
  expect(screen.queryByText('New Feedback Comment')).toBeNull();
});

test('an unsent feedback is never offered as a comment: each pane keeps its own draft', () => {
  const view = draw('feedback');
  chooseFromMenu('Send suggestion feedback');
  type('A suggestion I have not sent yet, still thinking');
  fireEvent.press(screen.getByTestId('feedback-editor-backdrop'));
  // A rerender, not a new draw: the drafts must live through the change of pane for the test to
  // mean anything.
  view.rerender(<FeedbackFooter ref={footer} displayMode="detail" onMessageSubmit={onMessageSubmit} onFormClose={onFormClose} />);
  fireEvent.press(screen.getByLabelText('add comment'));
  expect(screen.getByText('New Feedback Comment')).toBeOnTheScreen();
  expect(field()).toHaveProp('value', '');
  type('A comment of my own');
  fireEvent.press(screen.getByTestId('feedback-editor-backdrop'));
  view.rerender(<FeedbackFooter ref={footer} displayMode="feedback" onMessageSubmit={onMessageSubmit} onFormClose={onFormClose} />);
  chooseFromMenu('Send suggestion feedback');
  expect(field()).toHaveProp('value', 'A suggestion I have not sent yet, still thinking');
});

test('a send the server refuses keeps the editor open with the text, to be sent again', async () => {
  // Answers the first press only; the second press gets the mock's standing implementation.
  onMessageSubmit.mockResolvedValueOnce(false);
  draw('detail');
  fireEvent.press(screen.getByLabelText('add comment'));
  type('A comment that is long enough to go out.');
  await pressSend();
  expect(screen.getByText('New Feedback Comment')).toBeOnTheScreen();
  expect(field()).toHaveProp('value', 'A comment that is long enough to go out.');
  expect(screen.getByText('It could not be sent. Your text is kept: please try again.')).toBeOnTheScreen();
  // The text is sent again without retyping, which works because a refusal leaves the draft in
  // place and enables the button again.
  await pressSend();
  expect(onMessageSubmit).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('New Feedback Comment')).toBeNull();
});
