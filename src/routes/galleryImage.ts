/** One picture of the full-screen gallery; extra fields are ignored. */
export interface GalleryImage {
  url: string;
  /** HTML caption */
  description?: string;
  [key: string]: unknown;
}
