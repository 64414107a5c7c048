/** One bundled font file and the characters it covers. */
export interface FontFile {
  url: string;
  /** CSS unicode-range of the file's subset. */
  unicodeRange: string;
}

/** A face the app draws text in, registered under its own family name. */
export interface FontFaceSource {
  family: string;
  weight: string;
  files: FontFile[];
}

export interface FontRegistry {
  /** Makes the faces available to text; safe to call again with the same faces. */
  register(faces: FontFaceSource[]): void;
}
