import type { FilePart } from './formBody';

/** A browser's form takes the bytes: the photo's address is a blob: or data: URL there. */
export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const bytes = await (await fetch(part.uri)).blob();
  form.append(part.name, new Blob([bytes], { type: part.contentType }), part.fileName);
}
