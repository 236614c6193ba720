/*
 * The longer side comes down to 500 and the other follows, 960 * 500 / 1280 = 375; a smaller
 * picture is not enlarged.
 */
import { fittedSize } from 'App/Core/Platform/camera/fittedSize';

describe('a picture fitted within a square', () => {
  test.each([
    ['a landscape picture, by its width', 1280, 960, { width: 500, height: 375 }],
    ['a portrait picture, by its height', 960, 1280, { width: 375, height: 500 }],
    ['a smaller picture, left as it is', 400, 300, { width: 400, height: 300 }],
  ])('scales %s', (_case, width, height, size) => {
    expect(fittedSize(width, height, 500)).toEqual(size);
  });
});
