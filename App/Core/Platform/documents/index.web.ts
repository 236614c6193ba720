import { DocumentsModule } from './types';

export * from './types';

const isData = (uri: string) => uri.startsWith('data:');

function asDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('The photo could not be read')));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * A page keeps no files: a photo's blob: address dies with the page, so the photo is kept as
 * its data (a data: address) inside the record that names it.
 */
export const Documents: DocumentsModule = {
  async keep(uri) {
    if (isData(uri)) return uri;
    const response = await fetch(uri);
    if (!response.ok) throw new Error('The photo could not be read');
    return asDataUrl(await response.blob());
  },
  async has(uri) {
    if (isData(uri)) return true;
    try {
      return (await fetch(uri)).ok;
    } catch {
      return false;
    }
  },
  async discard() {
    // The data goes with the record that holds it.
  },
};
