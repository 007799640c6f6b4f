export type DocFields = Record<string, unknown>;

/** The backend's own side of the document database: any document, no member check. */
export interface DocumentsAccess {
  /** The fields of the document at a slash path, or undefined when there is none. */
  read(path: string): DocFields | undefined;
  /** Merges fields into the document (created when missing); listeners hear of a change. */
  merge(path: string, fields: DocFields): void;
}

/**
 * Lets other services reach the documents service, which registers itself when it starts.
 * Calls before that fail loudly: the server plays the database in every configuration.
 */
export class DocumentsBridge implements DocumentsAccess {
  private target: DocumentsAccess | undefined;

  attach(target: DocumentsAccess): void {
    this.target = target;
  }

  read(path: string): DocFields | undefined {
    return this.require().read(path);
  }

  merge(path: string, fields: DocFields): void {
    this.require().merge(path, fields);
  }

  private require(): DocumentsAccess {
    if (!this.target) throw new Error("the documents service is not registered");
    return this.target;
  }
}
