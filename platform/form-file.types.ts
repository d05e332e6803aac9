/** A local file to send in a multipart form. */
export type FormFileRecord = { uri: string; name: string; type: string };

export interface FormFile {
  /** Adds the file to the form under `field`, named and typed as the record says. */
  append(form: FormData, field: string, file: FormFileRecord): Promise<void>;
}
