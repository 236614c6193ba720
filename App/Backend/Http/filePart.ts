import type { FilePart } from './formBody';

/** React Native's networking reads the file at `uri` itself when the part names it so: nothing to wait for. */
export function appendFilePart(form: FormData, part: FilePart): void {
  const file = { uri: part.uri, name: part.fileName, type: part.contentType };
  form.append(part.name, file as unknown as Blob);
}
