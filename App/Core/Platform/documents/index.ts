/*
 * Keeps photos by copying them into a folder under the app's document directory. The folder's
 * address marks ownership: keep returns a file already under it as it is, and discard deletes
 * nothing outside it.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { DocumentsModule } from './types';

export * from './types';

const FOLDER = 'kept-photos';

const folder = () => new Directory(Paths.document, FOLDER);

const isKept = (uri: string) => uri.startsWith(folder().uri);

/**
 * Keeps names apart within one millisecond: the first two copies end in -1 and -2 even when the
 * clock has not moved.
 */
let copies = 0;

function copyName(uri: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(uri)?.[1] ?? 'jpg';
  copies += 1;
  return `${Date.now()}-${copies}.${extension}`;
}

export const Documents: DocumentsModule = {
  async keep(uri) {
    if (isKept(uri)) return uri;
    const target = folder();
    if (!target.exists) target.create({ intermediates: true, idempotent: true });
    const copy = new File(target, copyName(uri));
    await new File(uri).copy(copy);
    return copy.uri;
  },
  async has(uri) {
    try {
      return new File(uri).exists;
    } catch {
      return false;
    }
  },
  async discard(uri) {
    if (!isKept(uri)) return;
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // A copy that cannot be deleted only takes room; the queue no longer names it.
    }
  },
};
