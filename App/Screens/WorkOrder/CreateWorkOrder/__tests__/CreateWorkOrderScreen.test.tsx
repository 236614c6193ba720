import { act, fireEvent, screen } from '@testing-library/react-native';

import { API } from 'App/Core/Config';
import { resizedBase64 } from 'App/Core/Platform/images/simulated';
import { alertMessages, EMPLOYEE, idle, until, useClockBackend } from 'test/clock/harness';
import { navigationSnapshot } from 'test/support/render';
import { device } from 'test/support/simulatedDevice';

import { END_BEFORE_START, phoneTimeZone } from '../creationForm';
import { BUILDING, formCalls, openCreate, pick, press, shownText, textFields } from './harness';

const NO_CONNECTION = 'Tidak ada koneksi, silahkan periksa koneksi internet anda!';

describe('CreateWorkOrderScreen', () => {
  const backend = useClockBackend();

  const created = () => backend.received(API.woCreate);
  const lastCreate = () => textFields(created().at(-1)?.fields);

  /** Description, the second start and end, and the given users and vendors. */
  async function fillForm(users: number[] = [7, 8], vendors: number[] = []) {
    fireEvent.changeText(screen.getByTestId('wo-create-description'), 'Ganti lampu');
    if (users.length > 0) await pick('wo-create-users', ...users);
    if (vendors.length > 0) await pick('wo-create-vendors', ...vendors);
  }

  /** Picks `day` in a time field's picker, with as many hours back, and confirms. */
  async function chooseDay(field: string, day: string, hoursBack = 0) {
    await press(`${field}-open`);
    await press(`${field}-picker-day-${day}`);
    for (let hour = 0; hour < hoursBack; hour += 1) await press(`${field}-picker-hour-down`);
    await press(`${field}-picker-confirm`);
  }

  describe('mount', () => {
    it('asks users, vendors, areas and the code of the stored building, then the first area assets', async () => {
      const { heard } = await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      await idle();
      expect(heard).toEqual([API.userListForWO, API.vendorList, API.areaList, API.woGenerateCode, API.assetList]);
      expect(textFields(backend.received(API.userListForWO)[0].fields)).toEqual({ building_id: String(BUILDING.id) });
      expect(textFields(backend.received(API.vendorList)[0].fields)).toEqual({ user_id: String(EMPLOYEE.id) });
      expect(textFields(backend.received(API.assetList)[0].fields)).toEqual({ building_id: String(BUILDING.id), area_id: '1' });
      expect(shownText('wo-create-title')).toBe('New WO-0042');
      expect(screen.getByText('Lampu Lobi')).toBeTruthy();
    });

    it('asks for another area assets when the area changes, and cuts long labels to 12 characters', async () => {
      await openCreate(backend);
      await pick('wo-create-area', 2);
      await until(() => backend.received(API.assetList).length === 2, 'the second asset list');
      await idle();
      expect(textFields(backend.received(API.assetList)[1].fields).area_id).toBe('2');
      expect(screen.getByText('Ruang Genset...')).toBeTruthy();
      expect(screen.getByText('Genset 500kVA'.slice(0, 12) + '...')).toBeTruthy();
    });

    it('offline, shows the no-connection alert for each list and sends nothing', async () => {
      await openCreate(backend, { beforeOpen: () => device.network.setConnected(false) });
      await idle(3);
      expect(formCalls(backend)).toEqual([]);
      expect(alertMessages().filter((message) => message === NO_CONNECTION)).toHaveLength(4);
    });

    it.each([
      ['no user record', { user: null }],
      ['no current building', { building: null }],
    ])('with %s asks for nothing, and Submit only says the asset message', async (_case, options) => {
      await openCreate(backend, options);
      await idle(3);
      expect(formCalls(backend)).toEqual([]);
      await fillForm([]);
      await press('wo-create-submit');
      expect(alertMessages()).toEqual(['Silahkan membuat asset terlebih dahulu di web']);
      expect(created()).toEqual([]);
    });
  });

  describe('leaving', () => {
    it('goes back and refreshes the opener by the back arrow', async () => {
      const { getRefresh } = await openCreate(backend);
      await press('wo-create-back');
      await until(() => navigationSnapshot().stack.at(-1) !== 'CreateWorkOrderScreen', 'the way back');
      expect(getRefresh).toHaveBeenCalledTimes(1);
    });
  });

  describe('times', () => {
    it('opens with now and an hour later, and a new start moves the end an hour after it', async () => {
      await openCreate(backend);
      const start = shownText('wo-create-start-value');
      expect(start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
      await press('wo-create-start-open');
      await press('wo-create-start-picker-hour-up');
      await press('wo-create-start-picker-minute-up');
      const picked = shownText('wo-create-start-picker-time');
      expect(Number(picked.slice(3)) % 10).toBe(0);
      await press('wo-create-start-picker-confirm');
      const newStart = shownText('wo-create-start-value');
      expect(newStart.slice(11)).toBe(picked);
      const next = new Date(`${newStart.replace(' ', 'T')}:00`);
      next.setHours(next.getHours() + 1);
      const pad = (n: number) => String(n).padStart(2, '0');
      expect(shownText('wo-create-end-value')).toBe(
        `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())} ${pad(next.getHours())}:${pad(next.getMinutes())}`,
      );
    });
  });

  describe('Submit', () => {
    it.each([
      ['no description and no user: only the description message', '', [], 'Harus memasukan deskripsi'],
      ['a description but no user', 'Ganti lampu', [], 'Harus memasukan user'],
    ])('refuses %s', async (_case, description, users, message) => {
      await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      await idle();
      fireEvent.changeText(screen.getByTestId('wo-create-description'), description);
      if (users.length > 0) await pick('wo-create-users', ...users);
      await press('wo-create-submit');
      expect(alertMessages()).toEqual([message]);
      expect(created()).toEqual([]);
    });

    it('refuses an area without assets with the asset message', async () => {
      backend.on('POST', API.assetList, { body: [] });
      await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      await idle();
      expect(screen.getByText('No Asset')).toBeTruthy();
      await fillForm();
      await press('wo-create-submit');
      expect(alertMessages()).toEqual(['Silahkan membuat asset terlebih dahulu di web']);
      expect(created()).toEqual([]);
    });

    it.each([
      ['a day before the start', '14'],
      ['the start itself', '15'],
    ])('refuses an end on %s after the other checks, then sends once it is later', async (_case, endDay) => {
      await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      await fillForm();
      const month = shownText('wo-create-start-value').slice(0, 8);
      await chooseDay('wo-create-start', `${month}15`);
      const start = shownText('wo-create-start-value');
      await chooseDay('wo-create-end', `${month}${endDay}`, endDay === '15' ? 1 : 0);
      expect(shownText('wo-create-end-value') <= start).toBe(true);
      await press('wo-create-submit');
      expect(alertMessages()).toEqual([END_BEFORE_START]);
      expect(created()).toEqual([]);
      await chooseDay('wo-create-end', `${month}16`);
      await press('wo-create-submit');
      await until(() => created().length === 1, 'the create request');
      expect(lastCreate().start_time).toBe(start);
      expect(lastCreate().end_time.startsWith(`${month}16 `)).toBe(true);
    });

    it.each([
      ['without vendors: one empty vendor_ids', [], { vendor_ids: '' }],
      ['with a vendor', [3], { 'vendor_ids[0]': '3' }],
    ])('sends the form %s, then goes back and refreshes', async (_case, vendors, vendorFields) => {
      const { getRefresh } = await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      await idle();
      await fillForm([7, 8], vendors);
      fireEvent(screen.getByTestId('wo-create-qr'), 'valueChange', true);
      const start = shownText('wo-create-start-value');
      const end = shownText('wo-create-end-value');
      await press('wo-create-submit');
      await until(() => created().length === 1, 'the create request');
      const fields = lastCreate();
      expect(fields).toEqual({
        wo_code: 'WO-0042',
        created_by_id: String(EMPLOYEE.id),
        building_id: String(BUILDING.id),
        asset_item_id: '11',
        area_id: '1',
        description: 'Ganti lampu',
        start_time: start,
        date: start,
        end_time: end,
        'user_ids[0]': '7',
        'user_ids[1]': '8',
        ...vendorFields,
        progress_status_id: '1',
        file_content: '',
        filetype: '',
        description_image: '',
        zone_name: phoneTimeZone(),
        is_show_checklist: 'false',
        is_show_measurement: 'false',
        asset_checklist_id: '',
        asset_measurement_id: '',
        qr_code: 'true',
      });
      await until(() => getRefresh.mock.calls.length === 1, 'the refresh');
      expect(navigationSnapshot().stack.at(-1)).not.toBe('CreateWorkOrderScreen');
    });

    it('sends the photo taken, at 720 x 720 PNG, as its attachment with its description', async () => {
      await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      await fillForm();
      await press('wo-create-camera');
      await until(() => screen.queryByTestId('wo-create-attachment') !== null, 'the attachment');
      expect(device.camera.requests()).toEqual([{ quality: 0.5 }]);
      expect(device.images.resizes()).toEqual([
        { uri: 'file:///simulated/camera/photo-1.jpg', options: { width: 720, height: 720, format: 'png', quality: 0.5, base64: true } },
      ]);
      fireEvent.changeText(screen.getByTestId('wo-create-image-description'), 'Lampu mati');
      await press('wo-create-submit');
      await until(() => created().length === 1, 'the create request');
      expect(lastCreate()).toMatchObject({
        file_content: `data:image/png;base64,${resizedBase64('file:///simulated/camera/photo-1-720x720.png')}`,
        filetype: 'image/png',
        description_image: 'Lampu mati',
      });
    });

    it('sends no attachment once the photo is deleted after "Yes"', async () => {
      await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      await fillForm();
      await press('wo-create-camera');
      await until(() => screen.queryByTestId('wo-create-attachment') !== null, 'the attachment');
      await press('wo-create-image-delete');
      expect(device.alerts.last()).toMatchObject({ title: 'Confirmation Delete', message: 'Are You Sure to Delete?', buttons: ['No', 'Yes'], cancelable: false });
      act(() => device.alerts.press('Yes'));
      await idle();
      expect(screen.queryByTestId('wo-create-attachment')).toBeNull();
      await press('wo-create-submit');
      await until(() => created().length === 1, 'the create request');
      expect(lastCreate()).toMatchObject({ file_content: '', filetype: '', description_image: '' });
    });

    it.each([
      ['a cancelled capture: no message', () => device.camera.queueCancel(), []],
      ['a failed resize: the image-quality alert', () => device.images.failNextResize(), ['Kualitas gambar terlalu besar']],
    ])('keeps no attachment after %s', async (_case, arrange, alerts) => {
      await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      arrange();
      await press('wo-create-camera');
      await idle(3);
      expect(screen.queryByTestId('wo-create-attachment')).toBeNull();
      expect(alertMessages()).toEqual(alerts);
    });

    it('refuses the camera with 100 MB free or less', async () => {
      await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      device.storage.setFreeBytes(100_000_000);
      await press('wo-create-camera');
      expect(alertMessages()).toEqual(['Memori HP Anda kurang dari minimal batas pemakaian 100MB']);
      expect(device.camera.takeCount()).toBe(0);
    });

    it('ignores a second press while the request is out', async () => {
      await openCreate(backend, { create: { hang: true } });
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      await fillForm();
      await press('wo-create-submit');
      await until(() => created().length === 1, 'the create request');
      await press('wo-create-submit');
      await idle(3);
      expect(created()).toHaveLength(1);
    });

    it.each([
      ['a refusal', { status: 422, body: { message: 'Gagal' } }],
      ['no answer', { status: 500, rawBody: '' }],
    ])('keeps the form and unlocks Submit after %s', async (_case, reply) => {
      backend.once('POST', API.woCreate, reply);
      const { getRefresh } = await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      await fillForm();
      await press('wo-create-submit');
      await until(() => created().length === 1, 'the create request');
      await until(() => !screen.getByTestId('wo-create-submit').props.accessibilityState.busy, 'the answer');
      expect(screen.getByTestId('wo-create-description').props.value).toBe('Ganti lampu');
      await press('wo-create-submit');
      await until(() => created().length === 2, 'the second create request');
      await until(() => getRefresh.mock.calls.length === 1, 'the refresh');
    });

    it('keeps the form and unlocks Submit without a connection', async () => {
      await openCreate(backend);
      await until(() => backend.received(API.assetList).length > 0, 'the asset list');
      await fillForm();
      device.network.setConnected(false);
      await press('wo-create-submit');
      expect(alertMessages()).toContain(NO_CONNECTION);
      expect(created()).toEqual([]);
      device.network.setConnected(true);
      await press('wo-create-submit');
      await until(() => created().length === 1, 'the create request');
    });
  });
});
