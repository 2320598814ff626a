import { imagePicker } from '../../platform/imagePicker';

/** A file to upload: on phones a record naming a local file; in browsers a Blob or File also works. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** An upload file of its own type, so it is told apart from any record that happens to look like one. */
export class FileUpload implements UploadFile {
  constructor(
    readonly uri: string,
    readonly name: string,
    readonly type: string,
  ) {}
}

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

export function isUploadFile(value: unknown): value is UploadFile | Blob {
  if (isBlob(value) || value instanceof FileUpload) return true;
  if (value === null || typeof value !== 'object') return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/** The content named and typed as the upload file says, as a File where the runtime has one. */
function named(content: Blob, file: UploadFile): Blob {
  const type = file.type || content.type;
  if (typeof File !== 'undefined') return new File([content], file.name, { type });
  return content.type === type ? content : new Blob([content], { type });
}

/** Whether an upload file record (not yet its content) sits anywhere in the value. */
export function holdsUploadFileRecord(value: unknown): boolean {
  if (isBlob(value)) return false;
  if (isUploadFile(value)) return true;
  if (Array.isArray(value)) return value.some(holdsUploadFileRecord);
  return isPlainObject(value) && Object.values(value).some(holdsUploadFileRecord);
}

/**
 * The variables with each upload file record replaced by its content where the platform must read
 * it before sending (browsers); untouched, the same object, where nothing had to be read. Fails when
 * a file's content cannot be read.
 */
export async function withUploadContents<T>(value: T): Promise<T> {
  if (isBlob(value)) return value;
  if (isUploadFile(value)) {
    const file = value as UploadFile;
    const content = await imagePicker.contentOf(file.uri);
    return (content ? named(content, file) : value) as T;
  }
  if (Array.isArray(value)) {
    const items = await Promise.all(value.map((item: unknown) => withUploadContents(item)));
    return (items.some((item, index) => item !== value[index]) ? items : value) as T;
  }
  if (isPlainObject(value)) {
    const entries = await Promise.all(Object.entries(value).map(async ([key, item]) => [key, await withUploadContents(item)] as const));
    return (entries.some(([key, item]) => item !== value[key]) ? Object.fromEntries(entries) : value) as T;
  }
  return value;
}

/** Phones' FormData reads the file behind a {uri, name, type} record itself; a Blob goes in as it is. */
export function appendUploadFile(form: FormData, field: string, file: UploadFile | Blob) {
  if (isBlob(file)) {
    const name = (file as Partial<File>).name;
    if (name) form.append(field, file, name);
    else form.append(field, file);
    return;
  }
  form.append(field, file as unknown as Blob);
}
