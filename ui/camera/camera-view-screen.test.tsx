/*
 * Drives the whole camera screen through its visible texts and test ids, with the camera and the
 * image manipulator replaced by fakes that record calls and can be told to fail. Tests go through
 * the permission page, the live camera, the preview and the crop editor, and judge the result by
 * what onSave and onCancel receive. Scripted permissions, failures and picture sizes come before
 * the render or the press that uses them. The fakes are shared by the tests, so they are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appLogger } from '@/core/logger/app-logger';
import { fakeCamera } from '@/platform/camera.fake';
import { fakeImageManipulator } from '@/platform/image-manipulator.fake';

import { CameraViewScreen, type CameraViewScreenProps } from './camera-view-screen';

// Jest hoists this mock above the imports, so the screen and the assertions below share the same
// recording logger.
jest.mock('@/core/logger/app-logger', () => ({
  appLogger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children on the first render;
 * otherwise it would wait for a native measurement that does not come under jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
/**
 * The address has to match the one the fake camera gives its pictures by default, because the
 * recorded manipulator calls are compared with it.
 */
const SHOT = { uri: 'file:///data/cache/Camera/shot.jpg', width: 640, height: 480 };
const PICKED = { uri: 'file:///picked/holiday.png', name: 'holiday.png', type: 'image', size: 2048 };
/**
 * The save options expected of both the shot and the crop editor, so a change of format or quality
 * in either path shows up here.
 */
const JPEG_08 = { format: 'jpeg', compress: 0.8, base64: false };

/**
 * Renders the screen visible and without a cameraMode, which opens the live camera. The given
 * props are spread last and win over the defaults; an onCancel or onSave passed in them would
 * bypass the returned mocks.
 */
function renderScreen(props: Partial<CameraViewScreenProps> = {}) {
  const onCancel = jest.fn();
  const onSave = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CameraViewScreen isVisible onCancel={onCancel} onSave={onSave} {...props} />
    </SafeAreaProvider>,
  );
  return { onCancel, onSave };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressId = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Presses whose work is asynchronous, with that work run to its end.
const pressAndSettle = (text: string) => act(async () => press(text));
const pressIdAndSettle = (testID: string) => act(async () => pressId(testID));
const shutter = () => screen.getByTestId('camera-shutter');

/**
 * Waits for the preview first, since it appears only after the asynchronous permission read; the
 * fake then reports ready, which enables the shutter.
 */
async function openReadyCamera(props: Partial<CameraViewScreenProps> = {}) {
  const callbacks = renderScreen(props);
  await screen.findByTestId('camera-preview');
  act(() => fakeCamera.becomeReady());
  return callbacks;
}

/**
 * Ends with the preview page open. The check inside makes a shot that failed stop the test here
 * rather than at a later step.
 */
const takeShot = async () => {
  await pressIdAndSettle('camera-shutter');
  expect(screen.getByText('Use Photo')).toBeOnTheScreen();
};

// Resetting also restarts the numbering of the manipulator's output files, on which the expected
// edit-1.jpg names depend. The sizes registered afterwards are what it works from when it resizes
// or crops these two addresses.
beforeEach(() => {
  fakeCamera.reset();
  fakeImageManipulator.reset();
  fakeImageManipulator.addImage(SHOT.uri, SHOT);
  fakeImageManipulator.addImage(PICKED.uri, { width: 800, height: 600 });
  jest.mocked(appLogger.error).mockClear();
});

describe('permission', () => {
  test('draws nothing while the permission is read, then the camera', async () => {
    renderScreen();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
  });

  test('without it, the permission page asks and opens the camera once granted', async () => {
    // Not granted at first, but a request will be granted. With the second argument left out, as
    // in the next test, the request is refused.
    fakeCamera.setPermission(false, true);
    renderScreen();
    expect(await screen.findByText('Please enable camera access in your Android settings')).toBeOnTheScreen();
    await pressAndSettle('Activate Camera');
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
  });

  test('a refusal keeps the permission page, whose OK leads out', async () => {
    fakeCamera.setPermission(false);
    const { onCancel } = renderScreen();
    await screen.findByText('Activate Camera');
    await pressAndSettle('Activate Camera');
    expect(screen.getByText('Please enable camera access in your Android settings')).toBeOnTheScreen();
    press('OK');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });
});

describe('a permission call that fails', () => {
  const unhandled = jest.fn();
  // One listener function serves all the cases, so afterEach can remove exactly what was added and
  // no listener is left behind for other tests.
  beforeEach(() => {
    unhandled.mockClear();
    process.on('unhandledRejection', unhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', unhandled);
  });

  type Step = 'get' | 'request';
  test.each<[string, Step[]]>([
    ['the read', ['get']],
    ['the request', ['request']],
    ['both', ['get', 'request']],
  ])('%s: the permission page with its retry, and no unhandled rejection', async (_case, failing) => {
    // A request would succeed from here, so in the row where just the read fails, the retry can
    // still open the camera.
    fakeCamera.setPermission(false, true);
    for (const step of failing) fakeCamera.failPermission(step);
    const { onCancel } = renderScreen();
    expect(await screen.findByText('Please enable camera access in your Android settings')).toBeOnTheScreen();
    await pressAndSettle('Activate Camera');
    // Node reports an unhandled rejection only after the pending microtasks have run. Without this
    // extra turn of the event loop the next check could pass before the report arrives.
    await act(() => new Promise(setImmediate));
    expect(unhandled).not.toHaveBeenCalled();
    if (failing.includes('request')) {
      expect(screen.getByText('Activate Camera')).toBeOnTheScreen();
      press('OK');
      expect(onCancel).toHaveBeenCalledTimes(1);
    } else {
      // The retry asks the user, and a grant opens the camera.
      expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    }
  });
});

describe('camera page', () => {
  test('the shutter is disabled until the camera reports ready', async () => {
    renderScreen();
    await screen.findByTestId('camera-preview');
    expect(shutter()).toBeDisabled();
    act(() => fakeCamera.becomeReady());
    expect(shutter()).toBeEnabled();
  });

  test('a photo is shot without EXIF, saved 1200 wide as JPEG 0.8, and handed back before the way out', async () => {
    const { onSave, onCancel } = await openReadyCamera();
    await takeShot();
    expect(fakeCamera.shots).toEqual([{ exif: false }]);
    // One resize with only a width given: the height follows the proportion, 1200 * 480 / 640 =
    // 900.
    expect(fakeImageManipulator.calls).toEqual([{ uri: SHOT.uri, actions: [{ resize: { width: 1200 } }], save: JPEG_08 }]);
    press('Use Photo');
    const saved = {
      uri: 'file:///data/cache/ImageManipulator/edit-1.jpg',
      width: 1200,
      height: 900,
      type: 'image/jpg',
      name: 'edit-1.jpg',
    };
    expect(onSave).toHaveBeenCalledWith(saved);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves the photo was handed over
    // before the screen was asked to close.
    expect(onSave.mock.invocationCallOrder[0]).toBeLessThan(onCancel.mock.invocationCallOrder[0]!);
  });

  // The width becomes 1200 whatever the shot's size. The upright row shows that width is fixed,
  // not the longer side: 1200 * 640 / 480 = 1600.
  test.each([
    ['smaller than 1200 is scaled up', { width: 640, height: 480 }, { width: 1200, height: 900 }],
    ['larger is scaled down', { width: 4000, height: 3000 }, { width: 1200, height: 900 }],
    ['upright keeps its proportion', { width: 480, height: 640 }, { width: 1200, height: 1600 }],
  ])('a shot %s', async (_, size, expected) => {
    // The size is set in both fakes, as the camera reports it with the picture and the manipulator
    // computes the saved size from its own record.
    fakeCamera.setPicture({ ...SHOT, ...size });
    fakeImageManipulator.addImage(SHOT.uri, size);
    const { onSave } = await openReadyCamera();
    await takeShot();
    press('Use Photo');
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  test('flash and camera switches toggle the live camera', async () => {
    await openReadyCamera();
    expect(fakeCamera.props()).toMatchObject({ facing: 'back', flash: 'off', zoom: 0, ratio: '16:9', autofocus: true });
    pressId('camera-flash');
    pressId('camera-facing');
    expect(fakeCamera.props()).toMatchObject({ facing: 'front', flash: 'on' });
    pressId('camera-flash');
    pressId('camera-facing');
    expect(fakeCamera.props()).toMatchObject({ facing: 'back', flash: 'off' });
  });

  // Zoom and readiness outlive the camera view, which is unmounted during the preview. That is why
  // the shutter is enabled before the new view has reported ready.
  test('a retake returns to the camera with the zoom kept and the shutter enabled at once', async () => {
    await openReadyCamera();
    fireEvent(screen.getByTestId('camera-zoom'), 'valueChange', 0.25);
    await takeShot();
    press('Retake Photo');
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    expect(fakeCamera.props().zoom).toBe(0.25);
    expect(shutter()).toBeEnabled();
    // The new view has not reported ready yet: the shot fails and the camera page stays.
    await pressIdAndSettle('camera-shutter');
    expect(appLogger.error).toHaveBeenCalledWith('handleTakePhoto:', expect.any(Error));
    expect(screen.getByTestId('camera-preview')).toBeOnTheScreen();
    act(() => fakeCamera.becomeReady());
    await takeShot();
    expect(screen.getByText('Retake Photo')).toBeOnTheScreen();
  });

  test('a failed shot is logged and the shutter can be pressed again', async () => {
    await openReadyCamera();
    fakeCamera.failNextShot();
    await pressIdAndSettle('camera-shutter');
    expect(appLogger.error).toHaveBeenCalledWith('handleTakePhoto:', expect.any(Error));
    expect(screen.queryByText('Use Photo')).toBeNull();
    // The check inside takeShot shows that the second press really took a picture, so the failure
    // left nothing blocking the shutter.
    await takeShot();
  });

  test('the back arrow leads out without a photo', async () => {
    const { onCancel, onSave } = await openReadyCamera();
    pressId('camera-back');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('preview of a picked image', () => {
  test("offers no retake, and Use Photo hands back the caller's record unchanged", async () => {
    const { onSave, onCancel } = renderScreen({ cameraMode: 'preview', tempImage: PICKED });
    await screen.findByText('Use Photo');
    expect(screen.queryByText('Retake Photo')).toBeNull();
    press('Use Photo');
    // Comparing the whole call list checks the record and also that it was handed back exactly
    // once, with no second argument.
    expect(onSave.mock.calls).toEqual([[PICKED]]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', () => fakeCamera.setPermission(false)],
    ['unreadable', () => fakeCamera.failPermission('get')],
  ])('needs no camera permission: with it %s the picked image is still shown and handed back', async (_case, arrange) => {
    // Has to run before the render, because the screen may read the permission as soon as it
    // mounts.
    arrange();
    const { onSave } = renderScreen({ cameraMode: 'preview', tempImage: PICKED });
    expect(await screen.findByText('Use Photo')).toBeOnTheScreen();
    expect(screen.queryByText('Activate Camera')).toBeNull();
    press('Use Photo');
    expect(onSave.mock.calls).toEqual([[PICKED]]);
  });

  test('the back arrow leads out without saving', async () => {
    const { onSave, onCancel } = renderScreen({ cameraMode: 'preview', tempImage: PICKED });
    await screen.findByText('Use Photo');
    pressId('preview-back');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('crop editor', () => {
  // Opens the editor on the 800 x 600 picked image and waits until its processing notice is gone.
  // No layout runs under jest, so the area's size must be sent by hand before any drag can be
  // converted into image pixels.
  async function openEditor() {
    const callbacks = renderScreen({ cameraMode: 'preview', tempImage: PICKED });
    await screen.findByText('Edit Photo');
    await pressAndSettle('Edit Photo');
    expect(screen.queryByText('Processing...')).toBeNull();
    // The drawing area: 300 x 400 points, where the 4:3 image stands 300 x 225, 87.5 from the top.
    fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    return callbacks;
  }

  // Leaves through the preview and returns the record given to the first onSave call, or undefined
  // if there was none.
  const useEdited = (onSave: jest.Mock) => {
    press('Use Photo');
    return onSave.mock.calls[0]?.[0];
  };

  test('leaving without finishing keeps the image as it was', async () => {
    const { onSave } = await openEditor();
    pressId('crop-back');
    expect(screen.queryByText('Crop')).toBeNull();
    // Compared by identity: the caller's own object comes back, not an equal copy. The empty call
    // list below shows that opening the editor and leaving it writes no file.
    expect(useEdited(onSave)).toBe(PICKED);
    expect(fakeImageManipulator.calls).toEqual([]);
  });

  // The 800-pixel image is drawn 300 points wide, so a point is 800 / 300 pixels. Dragging the top
  // left corner by 150 and 112.5 points moves the origin to 400, 300 and leaves 400 x 300 pixels.
  // Translations count from the start of the gesture, so the second event holds the whole
  // distance.
  test('a dragged corner, applied and finished, replaces the image with the cropped JPEG', async () => {
    const { onSave } = await openEditor();
    act(() =>
      fireGestureHandler(getByGestureTestId('crop-topLeft'), [
        { translationX: 0, translationY: 0 },
        { translationX: 150, translationY: 112.5 },
      ]),
    );
    await pressAndSettle('Crop');
    await pressAndSettle('OK');
    expect(screen.queryByText('Crop')).toBeNull();
    expect(fakeImageManipulator.calls).toEqual([
      { uri: PICKED.uri, actions: [{ crop: { originX: 400, originY: 300, width: 400, height: 300 } }], save: JPEG_08 },
    ]);
    expect(useEdited(onSave)).toEqual({
      uri: 'file:///data/cache/ImageManipulator/edit-1.jpg',
      width: 400,
      height: 300,
      cropped: true,
      type: 'image/jpg',
      name: 'edit-1.jpg',
    });
  });

  // Even with no actions the editor saves a new file, so a picked PNG comes back as a JPEG with a
  // new name. Its width stays 800, as the 1200 resize belongs to camera shots.
  test('finishing without a crop saves the image as JPEG, not cropped', async () => {
    const { onSave } = await openEditor();
    await pressAndSettle('OK');
    expect(screen.queryByText('Crop')).toBeNull();
    expect(fakeImageManipulator.calls).toEqual([{ uri: PICKED.uri, actions: [], save: JPEG_08 }]);
    expect(useEdited(onSave)).toEqual(expect.objectContaining({ cropped: false, type: 'image/jpg', name: 'edit-1.jpg', width: 800 }));
  });
});
