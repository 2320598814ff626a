import { imagePicker } from '../../platform/imagePicker';

/** A file to upload: on phones a record naming a local file; in browsers a Blob or File also works. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

export function isUploadFile(value: unknown): value is UploadFile | Blob {
  if (isBlob(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

/**
 * Phones' FormData reads the file behind a {uri, name, type} record itself; a Blob goes in as it is,
 * and so does the file a browser's chooser gave behind its object address.
 */
export function appendUploadFile(form: FormData, field: string, file: UploadFile | Blob) {
  if (!isBlob(file)) {
    const picked = imagePicker.fileFor(file.uri);
    if (picked) {
      form.append(field, new Blob([picked], { type: file.type }), file.name);
      return;
    }
  }
  if (isBlob(file)) {
    const name = (file as Partial<File>).name;
    if (name) form.append(field, file, name);
    else form.append(field, file);
    return;
  }
  form.append(field, file as unknown as Blob);
}
