/** One picked document as the system picker describes it. */
export type PickedDocument = { uri: string; name: string; mimeType?: string | null; size?: number | null };

export type DocumentPickResult = { canceled: true; assets: null } | { canceled: false; assets: PickedDocument[] };

export interface DocumentPicker {
  /** Opens the system document picker, filtered by the given MIME type ("*\/*" for any). */
  getDocument(options: { type: string }): Promise<DocumentPickResult>;
}
