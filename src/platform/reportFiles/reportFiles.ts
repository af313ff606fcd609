import { Directory, File, Paths } from 'expo-file-system';

import type { ReportFiles } from './types';

// Reports go into a folder of their own in the app's cache, which the phone may
// also clear when it runs short of space. The print service writes each PDF
// under a random name into "Print" in the same cache, on Android and iOS alike;
// a report whose move failed stays there, so that folder is cleared too.
const REPORTS_FOLDER = 'Reports';
const PRINT_FOLDER = 'Print';

export const reportFiles: ReportFiles = {
  async moveToReports(location, fileName) {
    const folder = new Directory(Paths.cache, REPORTS_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = new File(location);
    // A file of this name in the folder is from an earlier run, whose files are
    // on their way out: this run never gives one name twice.
    await file.move(new File(folder, fileName), { overwrite: true });
    return file.uri;
  },

  async removeReports() {
    let failures = 0;
    for (const name of [REPORTS_FOLDER, PRINT_FOLDER]) {
      const folder = new Directory(Paths.cache, name);
      if (!folder.exists) continue;
      for (const entry of folder.list()) {
        if (!(entry instanceof File)) continue;
        try {
          entry.delete();
        } catch {
          failures += 1;
        }
      }
    }
    if (failures > 0) throw new Error(`${failures} old report files could not be removed.`);
  },
};
