import type { FilePart } from './formBody';

/** React Native's networking reads the file at `uri` itself when the part names it so. */
export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const file = { uri: part.uri, name: part.fileName, type: part.contentType };
  form.append(part.name, file as unknown as Blob);
}
