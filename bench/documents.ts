// The two documents a manager shares most, timed from the tap on the share
// button to the file handed to the share sheet, in the app itself on the large
// dataset: a resident's statement of ten years (120 invoices and about as many
// payments) and the large building's month as a PDF and as a picture. The
// share sheet is stood in for by a stub that notes the moment it is called.
// No throttling.
import type { Page } from 'playwright-core';
import { LocalDateTime } from '../src/core/date/date-time-text';
import { jalaliMonthRange } from '../src/core/date/jalali';
import { periodText, shiftMonth } from '../src/core/date/calendar';
import { importDataset, newContext } from './browser';
import { datasetShape, type DatasetManifest } from './dataset';
import { reportMonth } from './report-sources';
import { timed, type Figure } from './report';

export interface DocumentBenchOptions {
  baseUrl: string;
  datasetUrl: string;
  manifest: DatasetManifest;
  runs: number;
  warmups: number;
  log: (line: string) => void;
}

interface ShareTimes {
  /** The first tap after the page started: the document's code and fonts load with it. */
  first: number;
  warm: number[];
  /** What the last share handed on. */
  file: { name: string; size: number };
}

export interface DocumentResults {
  statement: ShareTimes;
  monthPdf: ShareTimes;
  monthPng: ShareTimes;
}

export const documentBudgets = { statementWarmMs: 300, buildingMonthWarmMs: 200 };

/** Runs in the page from its first script on: the share sheet, as a stub that keeps when and what it was handed. */
function shareStub() {
  const handed: { at: number; name: string; size: number }[] = [];
  (globalThis as { __tavolundHanded?: unknown }).__tavolundHanded = handed;
  Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data: ShareData) => {
      const file = data.files?.[0];
      handed.push({ at: performance.now(), name: file?.name ?? '', size: file?.size ?? 0 });
    },
  });
}

/** Taps the button in the page and waits for the share stub: milliseconds between the two, as the page measures them. */
async function tapToHanded(page: Page, testId: string): Promise<{ ms: number; name: string; size: number }> {
  const count = await page.evaluate(() => (globalThis as unknown as { __tavolundHanded: unknown[] }).__tavolundHanded.length);
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  const tapped = await page.evaluate((id) => {
    const button = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    const at = performance.now();
    button.click();
    return at;
  }, testId);
  await page.waitForFunction(
    (before) => (globalThis as unknown as { __tavolundHanded: unknown[] }).__tavolundHanded.length > before,
    count,
    { timeout: 60_000 },
  );
  const handed = await page.evaluate(() =>
    (globalThis as unknown as { __tavolundHanded: { at: number; name: string; size: number }[] }).__tavolundHanded.at(-1)!,
  );
  return { ms: handed.at - tapped, name: handed.name, size: handed.size };
}

async function series(options: DocumentBenchOptions, open: () => Promise<void>, page: Page, testId: string): Promise<ShareTimes> {
  await open();
  const first = await tapToHanded(page, testId);
  const warm: number[] = [];
  let last = first;
  for (let i = 0; i < options.warmups + options.runs; i++) {
    await open();
    last = await tapToHanded(page, testId);
    if (i >= options.warmups) warm.push(last.ms);
  }
  return { first: first.ms, warm, file: { name: last.name, size: last.size } };
}

export async function measureDocuments(options: DocumentBenchOptions): Promise<DocumentResults> {
  const context = await newContext();
  try {
    await importDataset(context, options.baseUrl, options.datasetUrl);

    const page = await context.newPage();
    // today is in the dataset's last month, so this year's statement reaches back over its ten years
    const { start } = jalaliMonthRange(reportMonth());
    await page.clock.setFixedTime(LocalDateTime.of(start.year, start.month, start.day, 12).addDays(14).toDate());
    await page.addInitScript(shareStub);
    const { id, residentId } = options.manifest.largeBuilding;
    const property = `${options.baseUrl}/properties/${encodeURIComponent(id)}`;
    const firstPeriod = periodText(datasetShape.firstMonth);
    const lastPeriod = periodText(shiftMonth(datasetShape.firstMonth, datasetShape.months - 1));

    options.log(`documents: a statement ${firstPeriod} to ${lastPeriod}, ${options.runs} runs`);
    await page.goto(`${property}/residents/${encodeURIComponent(residentId)}`);
    const statement = await series(
      options,
      async () => {
        await page.getByTestId('statement-button').click();
        await page.getByTestId('statement-from').getByRole('combobox').click();
        await page.getByTestId(`statement-from-${firstPeriod}`).click();
        await page.getByTestId('statement-from').getByText(/./).first().waitFor();
      },
      page,
      'share-statement',
    );

    options.log(`documents: the large building's month as a PDF and a picture, ${options.runs} runs each`);
    await page.goto(property);
    await page.getByTestId('tab-reports').click();
    const openMonth = async () => {
      await page.getByTestId('building-month-button').click();
      await page.getByTestId('building-month-dialog').waitFor({ state: 'visible' });
    };
    const monthPdf = await series(options, openMonth, page, 'share-building-month-pdf');
    const monthPng = await series(options, openMonth, page, 'share-building-month-png');
    await page.close();
    return { statement, monthPdf, monthPng };
  } finally {
    await context.close();
  }
}

export function documentFigures(results: DocumentResults): { figures: Figure[]; notes: string[] } {
  const kb = (times: ShareTimes) => `${(times.file.size / 1024).toFixed(0)} KB`;
  const figures = [
    timed('documents.statement.first', 'ten-year statement: tap → PDF handed on, the first after the start', [results.statement.first]),
    timed('documents.statement.warm', `  warm (${kb(results.statement)})`, results.statement.warm, documentBudgets.statementWarmMs),
    timed('documents.month.pdf.first', 'large building’s month: tap → PDF handed on, the first', [results.monthPdf.first]),
    timed('documents.month.pdf.warm', `  warm (${kb(results.monthPdf)})`, results.monthPdf.warm, documentBudgets.buildingMonthWarmMs),
    timed('documents.month.png.first', 'large building’s month: tap → picture handed on, the first', [results.monthPng.first]),
    timed('documents.month.png.warm', `  warm (${kb(results.monthPng)})`, results.monthPng.warm, documentBudgets.buildingMonthWarmMs),
  ];
  // the run's load average is in the report's head, which says whether the machine was shared
  return { figures, notes: [] as string[] };
}
