/*
 * Drives the photo screen with a simulated camera and a test backend. One case retakes the photo
 * and checks the uploaded fields; the other cancels the camera and checks that nothing is sent.
 * Both start from openImage, which registers the upload answer, signs in and opens the route for
 * item 102.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { alertMessages } from 'test/clock/harness';
import { idle, ok, openRoute, openSignedIn, until, USER, useChecklistBackend } from 'test/checklist/harness';
import { navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

const ITEM = { location_list_checklist_id: 102, location_list_checklist_name: 'Tempat sampah kosong', is_checked: null, logs: [] };
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ChecklistUploadImageScreen', () => {
  const backend = useChecklistBackend();

  async function openImage() {
    backend.on('POST', API.uploadChecklistImage, ok({ data: { id: 4 } }));
    const onSuccess = jest.fn();
    await openSignedIn(backend);
    // The answer 0 is falsy, so finding '0' among the sent fields shows that it is not dropped on
    // the way.
    await openRoute('ChecklistUploadImageScreen', { item: ITEM, value_is_checked: 0, id_location: 9, onSuccess });
    await until(() => shown('image-screen'), 'the image screen');
    // The capture started at mount finishes asynchronously, and its result has to land before a
    // test looks at the photo or presses Submit.
    await idle();
    return onSuccess;
  }

  it('takes a photo at mount, retakes it from the header, and sends the last one', async () => {
    const onSuccess = await openImage();
    expect(screen.getByTestId('image-photo').props.source).toEqual({ uri: 'file:///simulated/camera/photo-1-720x720.png' });
    fireEvent.press(screen.getByTestId('image-retake'));
    // The simulated photos are numbered, so photo-2 in the URI proves that the retake replaced
    // photo-1.
    await until(() => screen.getByTestId('image-photo').props.source.uri === 'file:///simulated/camera/photo-2-720x720.png', 'the retake');

    fireEvent.press(screen.getByTestId('image-submit'));
    await until(() => onSuccess.mock.calls.length > 0, 'the success');
    const fields = backend.received(API.uploadChecklistImage)[0].fields ?? [];
    // The values are compared as text, hence '102' for the ID 102; an entry without a value, such
    // as the photo, is compared by its file name.
    expect(fields.map((field) => [field.name, 'value' in field ? field.value : field.fileName])).toEqual([
      ['location_list_checklist_id', '102'],
      ['img', 'image-checklist.jpg'],
      ['is_checked', '0'],
      ['user_id', String(USER.id)],
      ['location_id', '9'],
    ]);
    await until(() => screen.queryByText('Berhasil menambahkan gambar daftar periksa') !== null, 'the toast');
    expect(navigationSnapshot().stack.at(-1)).toBe('HomeScreen');
  });

  it('without a photo asks for one and sends nothing', async () => {
    // Queued before the screen opens, because the capture at mount is the one that must be
    // cancelled.
    device.camera.queueCancel();
    await openImage();
    fireEvent.press(screen.getByTestId('image-submit'));
    await until(() => alertMessages().length > 0, 'the alert');
    expect(alertMessages()).toEqual(['Masukan gambar terlebih dahulu']);
    expect(backend.received(API.uploadChecklistImage)).toHaveLength(0);
  });
});
