/** How a download into the file cache is followed, the same on the phone and on the web build. */
export type DownloadOptions = {
  /** Cancels the download. */
  signal?: AbortSignal;
  /** Called each time more of the file has arrived. */
  onProgress?: () => void;
};
