import { appendFilePart } from './filePart';
import type { RequestBody } from './request';
import { wireText, type WireValue } from './wire';

export interface TextPart {
  readonly kind: 'text';
  readonly name: string;
  readonly value: string;
}

/** A local file sent as one part of a form. */
export interface FilePart {
  readonly kind: 'file';
  readonly name: string;
  /** The file's local address, as the camera or the image resizer gives it. */
  readonly uri: string;
  readonly fileName: string;
  readonly contentType: string;
}

export type FormPart = TextPart | FilePart;

/** Text parts in the order the record lists them. */
export function textFields(fields: Readonly<Record<string, WireValue>>): TextPart[] {
  return Object.keys(fields).map((name) => ({ kind: 'text', name, value: wireText(fields[name]) }));
}

/** A photo part: the servers expect "image/jpg" whatever the file holds. */
export function photoPart(name: string, uri: string, fileName: string): FilePart {
  return { kind: 'file', name, uri, fileName, contentType: 'image/jpg' };
}

const isPartList = (run: Readonly<Record<string, WireValue>> | readonly FormPart[]): run is readonly FormPart[] => Array.isArray(run);

/** A form of runs of text fields (a record, in its order) and ready parts, kept in the order given. */
export function formOf(...runs: readonly (Readonly<Record<string, WireValue>> | readonly FormPart[])[]): RequestBody {
  const form: FormPart[] = [];
  for (const run of runs) for (const part of isPartList(run) ? run : textFields(run)) form.push(part);
  return { form };
}

/** The whole params record as the JSON body. */
export function wholeRecord(params: unknown): RequestBody {
  return { json: params };
}

function appendPart(form: FormData, part: FormPart): void | Promise<void> {
  if (part.kind === 'text') form.append(part.name, part.value);
  else return appendFilePart(form, part);
}

async function appendRest(form: FormData, parts: readonly FormPart[], from: number): Promise<FormData> {
  for (let i = from; i < parts.length; i += 1) await appendPart(form, parts[i]);
  return form;
}

/**
 * The one place a multipart body is made; file parts take the platform's form (see filePart).
 * The form is ready at once unless a file part has to be read first (in a browser), and its
 * parts keep their order either way.
 */
export function buildFormBody(parts: readonly FormPart[]): FormData | Promise<FormData> {
  const form = new FormData();
  for (let i = 0; i < parts.length; i += 1) {
    const appending = appendPart(form, parts[i]);
    if (appending) return appending.then(() => appendRest(form, parts, i + 1));
  }
  return form;
}
