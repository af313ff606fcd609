/**
 * Where the app keeps the PDFs it hands to other apps. The app that a share sheet
 * gave a report to may read it long after the sheet closed, so a report's file
 * stays for the rest of the run; the files of earlier runs are removed.
 */
export interface ReportFiles {
  /**
   * Moves the printed file at `location` to `fileName` among the reports and
   * resolves with its new location; where files are not the app's to move (the
   * browser), resolves with `location` as it is. Rejects when the move fails.
   */
  moveToReports(location: string, fileName: string): Promise<string>;
  /**
   * Removes every report file and every file the print service left. Tries each
   * file; rejects after trying them all when any could not be removed.
   */
  removeReports(): Promise<void>;
}
