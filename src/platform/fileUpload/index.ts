import { registerPlatformReset } from '../registry';
import type { FilePart, FileUpload } from './types';

export type * from './types';

type State = { failure: Error | null; appended: FilePart[] };

let state: State = { failure: null, appended: [] };

// A phone hands the part record to its own form; the browser must read the file's bytes
// (a blob: or data: address from its picker) into a Blob first.
export const fileUpload: FileUpload = {
  async appendFile(form, field, part) {
    state.appended = [...state.appended, { ...part }];
    if (state.failure) throw state.failure;
    const response = await fetch(part.uri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    const bytes = await response.arrayBuffer();
    form.append(field, new Blob([bytes], { type: part.type }), part.name);
  },
};

/** Drives file uploads from tests. */
export const fileUploadControls = {
  /** Makes reading every file fail (null: read again). */
  failReads(error: Error | null = new Error('file unreadable')) {
    state.failure = error;
  },
  /** The parts handed over, in order. */
  get appended(): readonly FilePart[] {
    return state.appended;
  },
  reset() {
    state = { failure: null, appended: [] };
  },
};

registerPlatformReset(fileUploadControls.reset);
