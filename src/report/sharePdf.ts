import type { CalculationRecord } from '../core/records';
import { showMessage } from '../platform/alert/alert';
import type { ShowMessage } from '../platform/alert/types';
import { printToPdf } from '../platform/print/print';
import type { PrintToPdf } from '../platform/print/types';
import { reportFiles } from '../platform/reportFiles/reportFiles';
import type { ReportFiles } from '../platform/reportFiles/types';
import { sharePdf } from '../platform/share/share';
import type { SharePdf } from '../platform/share/types';
import { TAP_GUARD_MS } from '../platform/tapGuard/tapGuard';
import {
  buildReportDocument,
  canShareReport,
  reportShareTitle,
  reportTitle,
} from './reportDocument';
import { fileNameStem, reportFileName } from './reportFileName';
import type { ShareProgress } from '../results/shareProgress';
import type { TraderDetails } from '../results/traderDetails';

export interface ReportServices {
  readonly printToPdf: PrintToPdf;
  readonly sharePdf: SharePdf;
  readonly showMessage: ShowMessage;
  readonly reportFiles: ReportFiles;
}

export interface ReportClock {
  /** The local time a report is named after. */
  readonly now: () => Date;
  /** Milliseconds that only move forward, for telling a double tap. */
  readonly elapsed: () => number;
}

const defaultServices: ReportServices = { printToPdf, sharePdf, showMessage, reportFiles };
const defaultClock: ReportClock = { now: () => new Date(), elapsed: () => performance.now() };

const SHARE_FAILED_MESSAGE = 'Failed to generate or share PDF.';

export interface ReportSharing extends ShareProgress {
  /**
   * The tap on Share: renders the report of a result to a PDF and opens the share
   * sheet with it. The document is built from the values at the tap, so later
   * edits never reach a run in progress; runs are independent of each other. The
   * second tap of a double tap starts none. Never rejects: every failure ends in
   * one message, and no state of the app is touched.
   */
  readonly handleSharePDF: (
    result: CalculationRecord | null,
    details: TraderDetails,
  ) => Promise<void>;
  /**
   * Removes the report files that earlier runs of the app left. Meant for once
   * at the start: after a Share has begun it leaves every file alone, so that no
   * report on its way loses its file. Never rejects.
   */
  readonly removeEarlierReports: () => Promise<void>;
}

/**
 * The report sharing of one run of the app: the names its reports went out under
 * (no two alike, and none removed while the app runs) and the runs on their way.
 */
export function createReportSharing(
  services: ReportServices = defaultServices,
  clock: ReportClock = defaultClock,
): ReportSharing {
  const givenNames = new Set<string>();
  const listeners = new Set<() => void>();
  let preparing = 0;
  let lastRunAt = -Infinity;
  let anyRunStarted = false;

  const setPreparing = (change: 1 | -1) => {
    const wasPreparing = preparing > 0;
    preparing += change;
    if (wasPreparing !== preparing > 0) listeners.forEach((listener) => listener());
  };

  async function run(result: CalculationRecord, details: TraderDetails) {
    let prepared = false;
    const endPreparing = () => {
      if (prepared) return;
      prepared = true;
      setPreparing(-1);
    };
    setPreparing(1);
    try {
      const fileName = reportFileName(
        reportTitle(result),
        result.tradingName,
        clock.now(),
        givenNames,
      );
      givenNames.add(fileName);
      const html = buildReportDocument(result, details, fileNameStem(fileName));
      const dialogTitle = reportShareTitle(result);
      const printed = await services.printToPdf(html);
      if (!printed) throw new Error('The print service gave no file location.');
      let location = printed;
      try {
        location = await services.reportFiles.moveToReports(printed, fileName);
      } catch {
        // The report still goes out, under the print service's name.
      }
      await services.sharePdf(location, dialogTitle, endPreparing);
    } catch {
      endPreparing();
      services.showMessage(SHARE_FAILED_MESSAGE);
    } finally {
      endPreparing();
    }
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isPreparing: () => preparing > 0,
    async handleSharePDF(result, details) {
      if (!result || !canShareReport(result)) return;
      const at = clock.elapsed();
      // The second tap of a double tap lands on Share again: one tap, one report.
      if (at - lastRunAt < TAP_GUARD_MS) return;
      lastRunAt = at;
      anyRunStarted = true;
      await run(result, details);
    },
    async removeEarlierReports() {
      if (anyRunStarted) return;
      try {
        await services.reportFiles.removeReports();
      } catch {
        // What could not go now may go at a later start.
      }
    },
  };
}
