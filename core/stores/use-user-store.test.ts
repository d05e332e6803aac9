import {
  type DemoApi,
  loadAgainst,
  NodeBlob,
  nodeFetch,
  NodeFormData,
  sessionModules,
  signInOnDemo,
  withDemoApi,
} from '@/test-support/demo-api';

const load = (api: DemoApi) =>
  loadAgainst(api.url, () => ({ ...(require('./use-user-store') as typeof import('./use-user-store')), ...sessionModules() }));

const demo = withDemoApi(load);
let api: DemoApi;
let app: ReturnType<typeof load>;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

beforeEach(() => {
  ({ api, app } = demo);
  signInOnDemo(api, app.useAuthStore, 1001, { user_id: 1001, profile_image_url: null });
});

const photo = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7, 7]);
const photoForm = (field = 'image') => {
  const form = new NodeFormData();
  form.append(field, new NodeBlob([photo], { type: 'image/png' }), 'photo.png');
  return form;
};

describe('uploadPhoto', () => {
  test('posts the form and puts the stored photo into the session user', async () => {
    const result = await app.useUserStore.getState().uploadPhoto(photoForm());
    expect(result).toMatchObject({ success: true, error: null, data: { profile_image_url: expect.stringContaining('/uploads/') } });
    const address = (result.data as { profile_image_url: string }).profile_image_url;
    expect(app.useAuthStore.getState().user?.profile_image_url).toBe(address);
    expect(new Uint8Array(await (await nodeFetch(address)).arrayBuffer())).toEqual(photo);
    expect(app.useUserStore.getState()).toMatchObject({ uploadPhotoLoading: false, uploadPhotoError: null });
  });

  test('a refused upload keeps the old photo, stores the error and logs a warning', async () => {
    const result = await app.useUserStore.getState().uploadPhoto(photoForm('picture'));
    expect(result).toMatchObject({ success: false, data: null, error: { kind: 'server', status: 400, message: 'image is required.' } });
    expect(app.useAuthStore.getState().user?.profile_image_url).toBeNull();
    expect(app.useUserStore.getState().uploadPhotoError).toBe(result.error);
    expect(app.appLogger.warn).toHaveBeenCalledWith('[UploadPhoto Error]', { kind: 'server', status: 400 });
    expect(app.showToast).toHaveBeenCalledWith({ type: 'error', text1: 'image is required.' });
  });

  test('an answer without an address changes nothing in the session', async () => {
    api.fault({ path: '/user/add_profile_image', status: 200, body: { StatusCode: 200 } });
    expect((await app.useUserStore.getState().uploadPhoto(photoForm())).success).toBe(true);
    expect(app.useAuthStore.getState().user?.profile_image_url).toBeNull();
  });
});

describe('checkPrivacyAgree', () => {
  test.each([
    [
      "the server's values",
      undefined,
      { is_privacy_policy_needed: false, privacy_policy_agreed_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) },
    ],
    [
      'an empty answer: not needed, agreed now',
      { status: 200, body: {} },
      { is_privacy_policy_needed: false, privacy_policy_agreed_at: expect.stringMatching(ISO_TIME) },
    ],
    [
      'still needed without a time: agreed now all the same',
      { status: 200, body: { is_privacy_policy_needed: true } },
      { is_privacy_policy_needed: true, privacy_policy_agreed_at: expect.stringMatching(ISO_TIME) },
    ],
  ])('writes %s into the session user', async (_case, fault, expected) => {
    if (fault) api.fault({ path: '/user/privacy_policy/approve', ...fault });
    expect((await app.useUserStore.getState().checkPrivacyAgree()).success).toBe(true);
    expect(app.useAuthStore.getState().user).toMatchObject(expected);
    expect(api.requests('/user/privacy_policy/approve')[0]?.bodyText).toBeUndefined();
  });

  test('a failed approval leaves the privacy fields as they were', async () => {
    api.fault({ path: '/user/privacy_policy/approve', status: 500, body: { StatusMessage: 'Down.' } });
    const before = app.useAuthStore.getState().user;
    const result = await app.useUserStore.getState().checkPrivacyAgree();
    expect(result).toMatchObject({ success: false, error: { status: 500 } });
    expect(app.useAuthStore.getState().user).toEqual(before);
    expect(app.useUserStore.getState().checkPrivacyAgreeError).toBe(result.error);
  });
});

test('resetState restores the four fields', async () => {
  api.fault({ path: '/user/privacy_policy/approve', status: 500 });
  await app.useUserStore.getState().checkPrivacyAgree();
  expect(app.useUserStore.getState().checkPrivacyAgreeError).not.toBeNull();
  app.useUserStore.getState().resetState();
  expect(app.useUserStore.getState()).toMatchObject({
    uploadPhotoLoading: false,
    uploadPhotoError: null,
    checkPrivacyAgreeLoading: false,
    checkPrivacyAgreeError: null,
  });
});
