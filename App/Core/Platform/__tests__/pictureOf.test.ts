/*
 * Checks that a picture gains base64 data and a MIME type only when the data was both asked for
 * and given.
 */
import { pictureOf } from 'App/Core/Platform/camera/pictureOf';

const SHOT = { uri: 'file:///shot.jpg', width: 640, height: 480 };

describe("a captured picture's data", () => {
  // The type follows format, except when the data brings its own: "data:image/webp;base64,QUJD"
  // yields image/webp although format says jpg, and only QUJD is kept.
  test.each([
    ['the phone, a JPEG', { ...SHOT, format: 'jpg' as const, base64: 'QUJD' }, { base64: 'QUJD', mimeType: 'image/jpeg' }],
    ['the phone, a PNG', { ...SHOT, format: 'png' as const, base64: 'QUJD' }, { base64: 'QUJD', mimeType: 'image/png' }],
    ['a browser, whose data is a whole "data:" text', { ...SHOT, format: 'jpg' as const, base64: 'data:image/webp;base64,QUJD' }, { base64: 'QUJD', mimeType: 'image/webp' }],
  ])('from %s', (_case, picture, data) => {
    expect(pictureOf(picture, { base64: true })).toEqual({ ...SHOT, ...data });
  });

  test.each([
    ['not asked for', { ...SHOT, base64: 'QUJD' }, {}],
    ['asked for but not given', SHOT, { base64: true }],
  ])('is left out when %s', (_case, picture, options) => {
    expect(pictureOf(picture, options)).toEqual(SHOT);
  });
});
