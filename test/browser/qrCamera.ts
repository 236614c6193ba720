/*
 * Draws a QR code into a 640 by 480 brightness plane and stores it behind a short text header, so
 * that a browser can play the file as its camera.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 14;

/**
 * Writes a one-frame Y4M video of a QR code carrying `text`, black on white, for Chromium's fake
 * camera (--use-file-for-fake-video-capture), and returns its path.
 */
export async function writeQrCameraVideo(text: string, directory: string): Promise<string> {
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  // The slice passes on just the file's bytes, since a Node buffer can be a view into a larger
  // ArrayBuffer.
  await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) }, fireImmediately: true });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error) throw new Error(`no QR code for "${text}": ${error}`);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  // Centres the symbol: 25 modules span 350 pixels, so left is 145 and top is 65. Beyond 34
  // modules (476 pixels) it would outgrow the frame's height.
  const left = Math.floor((WIDTH - symbol.width * MODULE_PX) / 2);
  const top = Math.floor((HEIGHT - symbol.height * MODULE_PX) / 2);
  for (let y = 0; y < symbol.height * MODULE_PX; y += 1) {
    for (let x = 0; x < symbol.width * MODULE_PX; x += 1) {
      luma[(top + y) * WIDTH + left + x] = symbol.data[Math.floor(y / MODULE_PX) * symbol.width + Math.floor(x / MODULE_PX)];
    }
  }
  // 128 is neutral chroma, so the picture stays grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');

  mkdirSync(directory, { recursive: true });
  const file = path.join(directory, 'patrol-qr.y4m');
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
  return file;
}
