/** A file the user chose: its address, name and type; the browser also hands over the file itself. */
export type PickedDocument = {
  uri: string;
  name: string;
  type: string;
  size?: number;
  file?: Blob;
};

/** The system file chooser. */
export type DocumentPicker = {
  /** The chosen PDF, or undefined when the user cancels; fails when the chooser itself fails. */
  pickPdf(): Promise<PickedDocument | undefined>;
};
