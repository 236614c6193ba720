/*
 * Describes how the simulated device answers position requests, which the tests of other code can
 * build on. A request first needs permission, then takes the oldest queued answer, then the
 * standing position; with none of these it waits until a fix is queued or its time-out passes.
 * Failures come back as results with ok set to false, not as rejections.
 */
import { Location } from 'App/Core/Platform/location';
import { Permissions } from 'App/Core/Platform/permissions';
import { device } from 'test/support/simulatedDevice';

const MONAS = { latitude: -6.175392, longitude: 106.827153 };

describe('simulated position fix', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('queued answers come first, in order, then the standing position', async () => {
    device.location.setPosition({ latitude: 1, longitude: 2 });
    device.location.queueFix({ ...MONAS, mocked: true });
    device.location.queueFailure('unavailable');

    // The queued fix gives no accuracy, so the simulation fills in 5.
    await expect(Location.getCurrentPosition()).resolves.toEqual({
      ok: true,
      fix: { ...MONAS, accuracy: 5, mocked: true },
    });
    await expect(Location.getCurrentPosition()).resolves.toEqual({ ok: false, failure: 'unavailable' });
    await expect(Location.getCurrentPosition()).resolves.toMatchObject({ ok: true, fix: { latitude: 1, mocked: false } });
  });

  test('with nothing queued a request times out on the fake clock, not before', async () => {
    const settled = jest.fn();
    Location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000 }).then(settled);

    // One millisecond short of the limit nothing may have settled; the next step reaches exactly
    // 15000.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ ok: false, failure: 'timeout' });
    expect(device.location.waitingCount()).toBe(0);
  });

  test('a fix queued while a request waits answers it and stops its time-out', async () => {
    const settled = jest.fn();
    Location.getCurrentPosition({ timeoutMs: 15000 }).then(settled);
    expect(device.location.waitingCount()).toBe(1);

    device.location.queueFix(MONAS);
    // Running past 15000 gives a time-out that was still armed its chance to fire, and the answer
    // must remain the fix.
    await jest.advanceTimersByTimeAsync(20000);

    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith({ ok: true, fix: { ...MONAS, accuracy: 5, mocked: false } });
  });

  // The device-wide flag is only a default: the second fix says false itself and keeps it.
  test('the mock-location flag applies to fixes that do not set their own', async () => {
    device.location.setMocked(true);
    device.location.queueFix(MONAS);
    device.location.queueFix({ ...MONAS, mocked: false });

    await expect(Location.getCurrentPosition()).resolves.toMatchObject({ fix: { mocked: true } });
    await expect(Location.getCurrentPosition()).resolves.toMatchObject({ fix: { mocked: false } });
  });

  test.each(['denied', 'blocked'] as const)('without permission (%s) a fix fails for permission', async (answer) => {
    device.location.setPermission(answer);
    // With a fix queued, the failure can come only from the permission, not from an empty queue.
    device.location.queueFix(MONAS);

    await expect(Location.getCurrentPosition()).resolves.toEqual({ ok: false, failure: 'permission' });
  });

  test('requests are recorded with their options', async () => {
    device.location.queueFix(MONAS);
    await Location.getCurrentPosition({ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 });

    expect(device.location.requests()).toEqual([{ highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }]);
  });
});

test('the joint permission request answers from the location and camera settings', async () => {
  // Only the camera is changed; the location keeps the granted permission it starts with, which
  // shows that the two answers are independent.
  device.camera.setPermission('blocked');

  await expect(Permissions.requestLocationAndCamera()).resolves.toEqual({ location: 'granted', camera: 'blocked' });
  // The joint request counts as a single location request.
  expect(device.location.permissionRequestCount()).toBe(1);
});
