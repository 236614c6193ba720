/*
 * Covers the handover between a caller waiting for a photo and the host that takes it. start
 * returns a promise, and finish, a newer capture or the host's detaching settles it, with null
 * standing for a cancelled capture.
 */
import { captureSession } from 'App/Core/Platform/camera/captureSession';

describe('capture session between takePhoto and the camera host', () => {
  let detach: (() => void) | undefined;
  // The session is shared by all the tests, so a host left attached would carry over into the next
  // one.
  afterEach(() => detach?.());

  const PHOTO = { uri: 'file:///photo.jpg', width: 1280, height: 960 };

  test('without a mounted host a capture ends at once as cancelled', async () => {
    await expect(captureSession.start()).resolves.toBeNull();
  });

  test('the host is told when a capture opens and closes, and its photo answers it', async () => {
    const changes: boolean[] = [];
    detach = captureSession.attachHost(() => changes.push(captureSession.isOpen()));

    const capture = captureSession.start();
    captureSession.finish(PHOTO);

    await expect(capture).resolves.toEqual(PHOTO);
    // The listener reads isOpen when called, so the session has to update its state before it
    // notifies the host.
    expect(changes).toEqual([true, false]);
  });

  test('a second capture cancels the first one still open', async () => {
    detach = captureSession.attachHost(() => undefined);

    const first = captureSession.start();
    const second = captureSession.start();
    captureSession.finish(PHOTO);

    await expect(first).resolves.toBeNull();
    await expect(second).resolves.toEqual(PHOTO);
    expect(captureSession.isOpen()).toBe(false);
  });

  test('unmounting the last host cancels the open capture', async () => {
    const detachHost = captureSession.attachHost(() => undefined);
    const capture = captureSession.start();

    detachHost();

    await expect(capture).resolves.toBeNull();
    expect(captureSession.isOpen()).toBe(false);
  });
});
