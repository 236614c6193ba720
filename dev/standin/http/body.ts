/*
 * Reads a request's body into text fields, file descriptions and parsed JSON, whichever the
 * content type calls for. Forms are streamed through busboy, and other bodies are collected in
 * memory up to a limit. Both ways report trouble as a BodyError whose kind tells a malformed body
 * from one that is too large.
 */
import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import type { ReceivedFile, StandinRequest } from './types';

export const maxBodyBytes = 10 * 1024 * 1024;

export class BodyError extends Error {
  constructor(readonly kind: 'malformed' | 'tooLarge') {
    super(kind);
  }
}

type Body = Omit<StandinRequest, 'query' | 'pathParams'>;

/**
 * Shared between requests: the spread in readBody copies only the outer object, so fields and
 * files must not be changed by their readers.
 */
const emptyBody: Body = { fields: {}, files: {} };

/** Reads the body by its content type: a multipart or url-encoded form, JSON, or nothing. */
export async function readBody(request: IncomingMessage): Promise<Body> {
  const contentType = request.headers['content-type'] ?? '';
  // The leave client announces "multipart/form-data, application/json" over a JSON body: without a boundary it is no form.
  const jsonUnderForm = /json/i.test(contentType) && !/boundary=/i.test(contentType);
  if (/multipart\/form-data|application\/x-www-form-urlencoded/i.test(contentType) && !jsonUnderForm) {
    return readForm(request);
  }
  const text = (await readAll(request)).toString('utf8');
  if (text.trim() === '') return emptyBody;
  // A body of another type is ignored, but it has been read by now and so counted against the size
  // limit.
  if (!/json/i.test(contentType)) return emptyBody;
  try {
    return { ...emptyBody, json: JSON.parse(text) as unknown };
  } catch {
    throw new BodyError('malformed');
  }
}

async function readAll(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so no more than the limit is held; exactly 10,485,760
    // bytes still pass.
    if (size > maxBodyBytes) throw new BodyError('tooLarge');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function readForm(request: IncomingMessage): Promise<Body> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // These limits apply to each file and each field, not to the form as a whole.
      parser = busboy({ headers: request.headers, limits: { fileSize: maxBodyBytes, fieldSize: 1024 * 1024 } });
    } catch {
      // No boundary, or a content type busboy cannot read.
      request.resume();
      reject(new BodyError('malformed'));
      return;
    }
    const fields: Record<string, string> = {};
    const files: Record<string, ReceivedFile> = {};
    // A breached limit is only noted here; the promise is rejected on close, after the parser has
    // gone through the rest of the form.
    let failure: BodyError | undefined;
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) failure = new BodyError('tooLarge');
      // When a name is repeated, the last value wins.
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const file = { fileName: info.filename ?? '', contentType: info.mimeType, size: 0 };
      files[name] = file;
      // Only the size is kept, not the content. The listener is also what drains the stream;
      // without it the parser would not reach its close event.
      stream.on('data', (chunk: Buffer) => (file.size += chunk.length));
      stream.on('limit', () => (failure = new BodyError('tooLarge')));
    });
    parser.on('close', () => (failure ? reject(failure) : resolve({ fields, files })));
    parser.on('error', () => reject(new BodyError('malformed')));
    request.pipe(parser);
  });
}
