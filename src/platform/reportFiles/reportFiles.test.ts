// Runs on jest-expo's own stand-in for the file system's native module, an
// in-memory file system behind the library's real File, Directory and Paths.
import { Directory, File, Paths } from 'expo-file-system';

import { reportFiles } from './reportFiles';

/**
 * Spaces and Devanagari letters are in the name on purpose: it must come back unchanged from the
 * moved file's address.
 */
const NAME = 'Trading Result - रमेश - 2027-01-02 10.15.pdf';

/** A PDF where the print service puts one, under a random name. */
function printed(name: string, text = `%PDF ${name}`): string {
  // Returns an address and not a File, since that is what moveToReports takes.
  const file = new File(Paths.cache, 'Print', name);
  if (!file.parentDirectory.exists) file.parentDirectory.create({ intermediates: true });
  file.write(text);
  return file.uri;
}

/**
 * A missing folder reads as an empty one, and the names are sorted so that expectations do not
 * depend on the listing order.
 */
function namesIn(folder: string): string[] {
  const directory = new Directory(Paths.cache, folder);
  return directory.exists
    ? directory
        .list()
        .map((entry) => entry.name)
        .sort()
    : [];
}

// The in-memory file system outlives a single test, so the folders used here are deleted before
// each one. Restoring the mocks also takes away the delete spy of the last test.
beforeEach(() => {
  for (const folder of ['Print', 'Reports', 'Other']) {
    const directory = new Directory(Paths.cache, folder);
    if (directory.exists) directory.delete();
  }
  jest.restoreAllMocks();
});

describe('moveToReports', () => {
  it('moves the printed file to its name among the reports, content and all', async () => {
    const location = printed('3f2a9c1e.pdf', '%PDF the report');
    const moved = await reportFiles.moveToReports(location, NAME);

    const file = new File(moved);
    expect(file.name).toBe(NAME);
    expect(file.parentDirectory.name).toBe('Reports');
    expect(file.textSync()).toBe('%PDF the report');
    // Nothing may be left at the old location: the file is moved, not copied.
    expect(new File(location).exists).toBe(false);
    expect(namesIn('Reports')).toEqual([NAME]);
    expect(namesIn('Print')).toEqual([]);
  });

  it('takes the place of a file of that name left from an earlier run', async () => {
    await reportFiles.moveToReports(printed('old.pdf', 'old'), NAME);
    // Both moves use the same name, so the second succeeds only because it is allowed to
    // overwrite.
    const moved = await reportFiles.moveToReports(printed('new.pdf', 'new'), NAME);
    expect(new File(moved).textSync()).toBe('new');
    expect(namesIn('Reports')).toEqual([NAME]);
  });

  it('rejects when there is no printed file to move', async () => {
    await expect(
      reportFiles.moveToReports(new File(Paths.cache, 'Print', 'gone.pdf').uri, NAME),
    ).rejects.toThrow();
  });
});

describe('removeReports', () => {
  it("removes the reports and the print service's files, and nothing else", async () => {
    await reportFiles.moveToReports(printed('a.pdf'), 'Loan Result - 2027-01-01 09.00.pdf');
    await reportFiles.moveToReports(printed('b.pdf'), NAME);
    // Never moved, like a report whose move failed: it has to go although it is not among the
    // reports.
    printed('left-behind.pdf');
    const other = new File(Paths.cache, 'Other', 'note.txt');
    other.parentDirectory.create({ intermediates: true });
    other.write('not ours to remove');

    await reportFiles.removeReports();
    expect(namesIn('Reports')).toEqual([]);
    expect(namesIn('Print')).toEqual([]);
    expect(other.exists).toBe(true);
  });

  // Neither folder exists at this point, and removeReports skips a missing folder instead of
  // listing it.
  it('does nothing, and does not fail, when no report was ever made', async () => {
    await expect(reportFiles.removeReports()).resolves.toBeUndefined();
    expect(namesIn('Reports')).toEqual([]);
  });

  // Three files are in place, one in Reports and two in Print. Only stuck.pdf fails, so the count
  // in the message is 1 and the other two are gone.
  it('tries every file when one cannot be removed, then rejects', async () => {
    printed('stuck.pdf');
    printed('other.pdf');
    await reportFiles.moveToReports(printed('c.pdf'), NAME);
    // A plain function, not an arrow, because it needs the file being deleted as its this.
    jest.spyOn(File.prototype, 'delete').mockImplementation(function (this: File) {
      if (this.name === 'stuck.pdf') throw new Error('Permission denied');
      deleteForReal(this);
    });

    await expect(reportFiles.removeReports()).rejects.toThrow('1 old report files');
    expect(namesIn('Print')).toEqual(['stuck.pdf']);
    expect(namesIn('Reports')).toEqual([]);
  });
});

/** The stand-in's own removal, reached past the spy. */
function deleteForReal(file: File): void {
  // The spy sits on File.prototype itself, while the real delete is inherited and still found one
  // step up the chain. Calling file.delete() here would run the spy again without end.
  const original = Object.getPrototypeOf(File.prototype) as { delete: (this: File) => void };
  original.delete.call(file);
}
