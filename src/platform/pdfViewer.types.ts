export type PdfViewerProps = {
  /** An http(s) address of the PDF. */
  uri: string;
  /** The document's title, for the assistive technologies. */
  title: string;
  /** The address could not be read as a PDF (expired, refused, not a PDF). */
  onError?: () => void;
};
