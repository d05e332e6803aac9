/*
 * Drives the assessment stores, loaded together into one object, against a demo API. Most tests
 * post through a store and then check three places: the result the call returns, the store's own
 * loading and error fields, and the requests the API recorded. Each test starts signed in, and the
 * fake waits are ended after it.
 */
import {
  endFakeWaits,
  fakeWaits,
  loadAgainst,
  NodeFormData,
  sessionModules,
  signInOnDemo,
  withDemoApi,
  type DemoApi,
} from '@/test-support/demo-api';

/**
 * The requires sit inside the callback, so the stores load when loadAgainst calls it and not when
 * this test module is imported. The spreads merge their exports into the one object the tests read
 * as demo.app.
 */
const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({
    ...(require('./use-checklist-store') as typeof import('./use-checklist-store')),
    ...(require('./use-quiz-store') as typeof import('./use-quiz-store')),
    ...(require('./use-survey-store') as typeof import('./use-survey-store')),
    ...(require('./use-request-file-store') as typeof import('./use-request-file-store')),
    ...(require('./use-form-payload-store') as typeof import('./use-form-payload-store')),
    ...sessionModules(),
  }));

const demo = withDemoApi(load);
/**
 * The key order matters, because the first test compares the serialised text. '00:00:10' occurs
 * once, inside a question, and serves as the marker searched for in the logs.
 */
const quizBody = {
  Velorin2UserContentId: 50018,
  TotalDuration: '00:00:30',
  Questions: [{ Id: 31, Duration: '00:00:10', Answers: [{ Id: 311 }] }],
  Score: 20,
};

beforeEach(() => signInOnDemo(demo.api, demo.app.useAuthStore, 1001));
afterEach(endFakeWaits);

/**
 * Joins the recorded calls of each appLogger mock into one text, so a single search covers all log
 * levels.
 */
const logged = () => JSON.stringify(Object.values(demo.app.appLogger).map((mock) => mock.mock.calls));

test('a quiz result goes out as the JSON text of the record, keys in order, and its body is never logged', async () => {
  const { useQuizStore, appLogger } = demo.app;
  const result = await useQuizStore.getState().postQuizResult(quizBody);
  expect(result).toMatchObject({ success: true, error: null, data: { StatusCode: 200 } });
  const [request] = demo.api.requests('/quiz/result');
  expect(JSON.stringify(request?.body)).toBe(JSON.stringify(quizBody));
  // Apart from the status code, the log entry carries the names of the response's fields and not
  // their values.
  expect(appLogger.info).toHaveBeenCalledWith('[postQuizResult Success]', { StatusCode: 200, fields: ['StatusCode', 'StatusMessage'] });
  expect(logged()).not.toContain('00:00:10');
  expect(useQuizStore.getState()).toMatchObject({ postQuizResultLoading: false, postQuizResultError: null });
});

test('a refused post keeps its error until the next call clears it', async () => {
  const { useQuizStore } = demo.app;
  demo.api.fault({ path: '/quiz/result', status: 500, body: { StatusMessage: 'Boom' } });
  const failed = await useQuizStore.getState().postQuizResult(quizBody);
  expect(failed).toMatchObject({ success: false, data: null, error: { status: 500, message: 'Boom' } });
  expect(useQuizStore.getState().postQuizResultError).toMatchObject({ status: 500 });
  expect(logged()).not.toContain('00:00:10');
  // Left unawaited so that the state can be read in mid-flight: loading is already set and the old
  // error gone before the call first yields.
  const pending = useQuizStore.getState().postQuizResult(quizBody);
  expect(useQuizStore.getState()).toMatchObject({ postQuizResultLoading: true, postQuizResultError: null });
  await pending;
});

test.each([
  ['a JSON text', JSON.stringify({ a: 1 })],
  ['a plain record', { a: 1 }],
])('the request store refuses %s without sending', async (_name, body) => {
  const { useRequestFileStore, appLogger } = demo.app;
  const result = await useRequestFileStore.getState().postRequestResult(body);
  expect(result).toEqual({ success: false, error: { message: 'Payload must be FormData' }, data: null });
  // The refusal shows up in the state and the log as well as in the result, and the loading flag
  // does not stay set.
  expect(useRequestFileStore.getState()).toMatchObject({
    postRequestResultLoading: false,
    postRequestResultError: { message: 'Payload must be FormData' },
  });
  expect(appLogger.error).toHaveBeenCalledWith('[postRequestResult Error]', 'Payload must be FormData');
  expect(demo.api.requests('/request/result')).toEqual([]);
});

test('the request store sends a multipart form as it is', async () => {
  const { useRequestFileStore } = demo.app;
  const form = new NodeFormData();
  form.append('QuestionId', '7');
  await useRequestFileStore.getState().postRequestResult(form);
  expect(demo.api.requests('/request/result')[0]?.form?.map((part) => part.name)).toEqual(['QuestionId']);
});

test('a 429 with Retry-After 5 keeps the loading flag for those 5 seconds, then sends again', async () => {
  const { useSurveyStore } = demo.app;
  const waits = fakeWaits();
  demo.api.fault({ path: '/survey/result', status: 429, headers: { 'Retry-After': '5' } });
  // Awaiting here would hang, since the promise settles only after the fake clock has been moved.
  const result = useSurveyStore.getState().postSurveyResult({ ContentId: 1 });
  // The 5 seconds become a 5000 ms timer, which must exist before the clock advances, or the
  // advance would not fire it.
  await waits.whenStarted(5000);
  expect(useSurveyStore.getState().postSurveyResultLoading).toBe(true);
  jest.advanceTimersByTime(5000);
  await result;
  expect(useSurveyStore.getState().postSurveyResultLoading).toBe(false);
  // One request was refused with 429, the other is its repeat.
  expect(demo.api.requests('/survey/result')).toHaveLength(2);
});

test('the form payload store replaces, clears and resets its list', () => {
  const { useFormPayloadStore, selectCurrentFormPayload } = demo.app;
  useFormPayloadStore.getState().updatePayload([{ id: 1 }, { id: 2 }]);
  expect(selectCurrentFormPayload(useFormPayloadStore.getState())).toEqual([{ id: 1 }, { id: 2 }]);
  useFormPayloadStore.getState().clearPayload();
  expect(selectCurrentFormPayload(useFormPayloadStore.getState())).toEqual([]);
  // The list is filled again first, because after clearPayload it is already empty and the reset
  // would prove nothing.
  useFormPayloadStore.getState().updatePayload([{ id: 3 }]);
  useFormPayloadStore.getState().resetState();
  expect(useFormPayloadStore.getState().payload).toEqual([]);
});
