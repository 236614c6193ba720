import { DocumentsModule } from './types';

export * from './types';

const KEPT_PREFIX = 'file:///simulated/documents/';

/** Addresses that can no longer be read: discarded copies, and files the test took away. */
let gone = new Set<string>();
let kept: string[] = [];
let pendingFailures: Error[] = [];

const readable = (uri: string) => !gone.has(uri);

export const Documents: DocumentsModule = {
  async keep(uri) {
    const failure = pendingFailures.shift();
    if (failure) throw failure;
    if (!readable(uri)) throw new Error('The photo could not be read');
    if (uri.startsWith(KEPT_PREFIX)) return uri;
    const extension = /\.([a-z0-9]+)$/i.exec(uri)?.[1] ?? 'jpg';
    const copy = `${KEPT_PREFIX}photo-${kept.length + 1}.${extension}`;
    kept.push(copy);
    return copy;
  },
  has: async (uri) => readable(uri),
  async discard(uri) {
    if (uri.startsWith(KEPT_PREFIX)) gone.add(uri);
  },
};

/**
 * The app's document storage: `keep` answers `file:///simulated/documents/photo-N.<extension>`. Every
 * other address reads as present until `lose` takes it away.
 */
export const simulatedDocuments = {
  /** The copies `keep` made that are still there, oldest first. */
  files: () => kept.filter(readable),
  /** The file at this address is gone, as when the system clears a cache. */
  lose(uri: string): void {
    gone.add(uri);
  },
  /** The next `keep` rejects (a full disk); calls queue up. */
  failNextKeep(error: Error = new Error('The photo could not be copied')): void {
    pendingFailures.push(error);
  },
  reset(): void {
    gone = new Set();
    kept = [];
    pendingFailures = [];
  },
};
