import type { ReportFiles } from './types';

// The browser's print dialog writes the file wherever the user says; the page
// keeps no file to move or remove.
export const reportFiles: ReportFiles = {
  moveToReports: async (location) => location,
  removeReports: async () => {},
};
