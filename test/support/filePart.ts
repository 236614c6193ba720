import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FilePart } from 'App/Backend/Http/formBody';

/** The photo every simulated camera shot and every unknown address stands for. */
const FIXTURE_PHOTO = path.join(__dirname, 'fixtures', 'photo.jpg');

function localPath(uri: string): string {
  const file = uri.startsWith('file://') ? fileURLToPath(uri) : uri;
  return existsSync(file) ? file : FIXTURE_PHOTO;
}

/**
 * Under Jest, Node's FormData sends a React Native file record as "[object Object]": the part
 * is made from the bytes instead, so the server sees a real file with its name and type.
 */
export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const bytes = readFileSync(localPath(part.uri));
  form.append(part.name, new Blob([bytes], { type: part.contentType }), part.fileName);
}
