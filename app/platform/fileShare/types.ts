/** A file to hand to the system's share sheet, as a Base64 data address and a file name. */
export interface SharedFile {
  dataAddress: string;
  filename: string;
}

export interface FileShareClient {
  /** Resolves once the share sheet has closed, shared or not; fails when it cannot be shown. */
  shareFile(file: SharedFile): Promise<void>;
}
