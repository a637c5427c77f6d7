// A multipart form that every platform can send: text fields and files named by their path.

export interface HttpFormFile {
  /** The file's path, with or without a "file://" scheme. */
  path: string;
  /** The file name the receiver sees. */
  name: string;
  /** The MIME type of the part. */
  type: string;
}

export type HttpFormPart = { name: string; value: string } | { name: string; file: HttpFormFile };

export class HttpForm {
  readonly parts: HttpFormPart[] = [];

  append(name: string, value: string | number | boolean): this {
    this.parts.push({ name, value: String(value) });
    return this;
  }

  appendFile(name: string, file: HttpFormFile): this {
    this.parts.push({ name, file });
    return this;
  }
}
