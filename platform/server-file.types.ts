/** A file on the API server, to be sent again in a multipart form. */
export type ServerFileRecord = { url: string; name: string; type: string; headers: Record<string, string> };

export interface ServerFile {
  /** Fetches the file with the given headers and adds its bytes to the form under `field`. */
  append(form: FormData, field: string, file: ServerFileRecord): Promise<void>;
}
