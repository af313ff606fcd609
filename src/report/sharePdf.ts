import type { CalculationRecord } from '../core/records';
import { showMessage } from '../platform/alert/alert';
import type { ShowMessage } from '../platform/alert/types';
import { printToPdf } from '../platform/print/print';
import type { PrintToPdf } from '../platform/print/types';
import { sharePdf } from '../platform/share/share';
import type { SharePdf } from '../platform/share/types';
import { buildReportDocument, canShareReport, reportShareTitle } from './reportDocument';
import type { TraderDetails } from '../results/traderDetails';

export interface ReportServices {
  readonly printToPdf: PrintToPdf;
  readonly sharePdf: SharePdf;
  readonly showMessage: ShowMessage;
}

const defaultServices: ReportServices = { printToPdf, sharePdf, showMessage };

const SHARE_FAILED_MESSAGE = 'Failed to generate or share PDF.';

/**
 * Renders the report of a result to a PDF and opens the share sheet with it. The
 * document is built from the values at the tap, so later edits never reach a run
 * in progress; runs are independent of each other. Never rejects: every failure
 * ends in one message, and no state of the app is touched.
 */
export async function handleSharePDF(
  result: CalculationRecord | null,
  details: TraderDetails,
  services: ReportServices = defaultServices,
): Promise<void> {
  if (!result || !canShareReport(result)) return;
  try {
    const html = buildReportDocument(result, details);
    const dialogTitle = reportShareTitle(result);
    const location = await services.printToPdf(html);
    if (!location) throw new Error('The print service gave no file location.');
    await services.sharePdf(location, dialogTitle);
  } catch {
    services.showMessage(SHARE_FAILED_MESSAGE);
  }
}
