/*
 * Checks the two string tables against each other and then the lookup object built over them. The
 * selected language is module state shared by all the tests here, so each test that needs a
 * particular one selects it first.
 */
import { en_US } from 'App/Core/Localization/en_US';
import { id } from 'App/Core/Localization/id';
import { strings_localized } from 'App/Core/Localization/strings_localized';

// Undoes any `setLanguage` call, so no test inherits English from the one before.
afterEach(() => strings_localized.setLanguage('id'));

describe('string tables', () => {
  test('both languages hold the same 120 keys in the same order, none empty', () => {
    // Array equality compares position as well, so a key added at a different place in one table
    // fails.
    expect(Object.keys(id)).toEqual(Object.keys(en_US));
    expect(Object.keys(id)).toHaveLength(120);
    for (const text of [...Object.values(id), ...Object.values(en_US)]) expect(text.trim()).not.toBe('');
  });

  test('exactly six keys read the same in both languages', () => {
    const same = Object.keys(id).filter((key) => id[key as keyof typeof id] === en_US[key as keyof typeof en_US]);
    // Sorted first, so the expectation doesn't depend on table order. A new key with equal texts
    // must be added here.
    expect(same.sort()).toEqual(['area', 'ongoing', 'scan_qr', 'schedule_wo', 'submit', 'vendor']);
  });
});

describe('strings_localized', () => {
  test('Indonesian is selected from the start', () => {
    expect(strings_localized.getLanguage()).toBe('id');
    expect(strings_localized.no_connection).toBe('Tidak ada koneksi, silahkan periksa koneksi internet anda!');
  });

  test.each([
    ['id', 'add_some_notes', 'Tambahkan beberapa catatan'],
    ['id', 'ongoing', 'On Going'],
    ['id', 'success_start_wo', 'Perintah Kerja  dimulai!'],
    ['en-US', 'no_data_overtime_list', 'No data ovetime list'],
    ['en-US', 'add_some_notes', 'Add some notes'],
  ] as const)('with %s selected, %s reads %p by member and through t', (language, key, text) => {
    // The language is set before either read because both look up the table at the time of
    // reading.
    strings_localized.setLanguage(language);
    expect(strings_localized[key]).toBe(text);
    expect(strings_localized.t(key)).toBe(text);
  });

  test('switching the language changes what a key reads', () => {
    strings_localized.setLanguage('en-US');
    expect(strings_localized.cancel).toBe('Cancel');
    strings_localized.setLanguage('id');
    expect(strings_localized.cancel).toBe('Batal');
  });

  // The last three names exist on the object or its prototype, yet `t` must not find them: the
  // lookup accepts a table's own keys alone.
  test.each(['action', 'actions', 'add_description', 'add_note', 'confirm_sync', 'no_sync_alert', 'upload_img', 'setLanguage', 't', 'toString'])(
    'key %p that no table holds yields no text',
    (key) => {
      expect(strings_localized.t(key)).toBeUndefined();
    },
  );

  test('a key no table holds reads as nothing by member, too', () => {
    expect(strings_localized.upload_img).toBeUndefined();
  });
});
