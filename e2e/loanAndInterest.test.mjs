import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardLines, fill, isShown, openMode, screenshot, servedApp, tap } from './harness.mjs';

const app = servedApp();

async function pick(page, selectorLabel, row) {
  await page.getByRole('button', { name: new RegExp(`^${selectorLabel}`) }).tap();
  await page.getByRole('radio', { name: row, exact: true }).tap();
}

/** From the main menu through the loan form to Calculate, with one term row picked. */
async function calculateLoan(page, amount, rate, [selector, row]) {
  await openMode(page, '💰 Loan Calculator');
  await fill(page, 'Loan Amount (₹)', amount);
  await fill(page, 'Interest Rate (% per annum)', rate);
  await pick(page, selector, row);
  await tap(page, 'Calculate');
}

async function expectAlert(page, title, message) {
  await page.getByText(title, { exact: true }).waitFor();
  assert.ok(await isShown(page, message), message);
  await tap(page, 'OK');
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

describe('loan instalment', () => {
  it('refuses a calculation before a term is picked, though the selector shows "1 year"', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    assert.ok(await isShown(page, '1 year'));
    await fill(page, 'Loan Amount (₹)', '100000');
    await fill(page, 'Interest Rate (% per annum)', '12');
    await tap(page, 'Calculate');
    await expectAlert(
      page,
      'Invalid Input',
      'Please enter valid values for loan amount, interest rate, and loan term.',
    );
  });

  it('computes the instalment of a term picked as 1 year', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    await fill(page, 'Loan Amount (₹)', '100000');
    await fill(page, 'Interest Rate (% per annum)', '12');
    await page.getByRole('button', { name: /^Loan term years/ }).tap();
    await page.getByText('Select Years', { exact: true }).waitFor();
    await screenshot(page, 'loan-years-dialog');
    await page.getByRole('radio', { name: '1 year', exact: true }).tap();
    await fill(page, 'Processing Fee (₹)', '500');
    await tap(page, 'Calculate');
    assert.deepEqual(await cardLines(page), [
      'Loan Amount: ₹1,00,000.00',
      'Interest Rate: 12% per annum',
      'Loan Term: 1 years',
      'Processing Fee: ₹500.00',
      'Monthly Payment: ₹8,884.88',
      'Total Payment: ₹1,06,618.55',
      'Total Interest: ₹6,618.55',
      'Total Cost (including fees): ₹1,07,118.55',
    ]);
  });

  it('shows the months as a fraction of the term', async () => {
    const page = await app.page();
    await calculateLoan(page, '100000', '12', ['Loan term months', '1 month']);
    const lines = await cardLines(page);
    assert.ok(lines.includes('Loan Term: 1.0833333333333333 years'), lines.join('\n'));
    assert.ok(lines.includes('Monthly Payment: ₹8,241.48'), lines.join('\n'));
  });
});

describe('loan figures at extreme rates', () => {
  it('shows the amount over the months at a rate of 1e-13 %', async () => {
    const page = await app.page();
    await calculateLoan(page, '100000', '0.0000000000001', ['Loan term years', '1 year']);
    const lines = await cardLines(page);
    for (const line of ['Monthly Payment: ₹8,333.33', 'Total Payment: ₹1,00,000.00']) {
      assert.ok(lines.includes(line), lines.join('\n'));
    }
  });

  it('refuses an amount whose total overflows, saying why, and keeps no record', async () => {
    const page = await app.page();
    await calculateLoan(page, `17${'0'.repeat(307)}`, '12', ['Loan term years', '1 year']);
    await expectAlert(
      page,
      'Invalid Input',
      'These values are too large to calculate. Please enter smaller amounts or rates.',
    );
    await tap(page, '📋 History');
    await page.getByText('💰 No loan calculator history yet', { exact: true }).waitFor();
  });
});

describe('interest between two dates', () => {
  async function setDate(page, label, isoDay) {
    await page.getByLabel(new RegExp(`^${label}`)).fill(isoDay);
  }

  it('computes the interest over the picked dates', async () => {
    const page = await app.page();
    await openMode(page, '📊 Vaddi Lekka');
    await fill(page, 'Principal Amount (₹)', '10000');
    await page.getByRole('button', { name: /^Interest rate/ }).tap();
    await page.getByText('Select Interest Rate', { exact: true }).last().waitFor();
    await screenshot(page, 'interest-rate-dialog');
    await page.getByRole('radio', { name: '₹2', exact: true }).tap();
    await setDate(page, 'From Date', '2024-01-01');
    await setDate(page, 'Till Date', '2025-01-01');
    await tap(page, 'Calculate');
    const lines = await cardLines(page);
    assert.deepEqual(lines.slice(0, 4), [
      'Principal Amount: ₹10,000.00',
      'Interest Rate: ₹2 for 24% per annum',
      'Interest Amount: ₹2,404.93',
      'Calculation: ₹10,000.00 × 24% × 1.002 years = ₹2,404.93',
    ]);
    assert.ok(lines.includes('Duration: 1 year'), lines.join('\n'));
    assert.equal(lines.at(-1), 'Total Amount: ₹12,404.93');
  });

  // The form was made at 09:00, so an untouched date carries that time, a picked one midnight.
  const atNine = { clock: new Date('2024-03-10T09:00:00+05:30'), timezoneId: 'Asia/Kolkata' };

  async function interestCard(page, dates) {
    await fill(page, 'Principal Amount (₹)', '100000');
    await page.getByRole('button', { name: /^Interest rate/ }).tap();
    await page.getByRole('radio', { name: '₹2', exact: true }).tap();
    for (const [label, isoDay] of dates) await setDate(page, label, isoDay);
    await tap(page, 'Calculate');
    return cardLines(page);
  }

  for (const [dates, duration, amount] of [
    [[['Till Date', '2024-03-11']], 'Duration: 1 day', 'Interest Amount: ₹65.71'],
    [[['From Date', '2023-03-10']], 'Duration: 1 year', 'Interest Amount: ₹24,049.28'],
  ]) {
    it(`charges whole days with only ${dates[0][0]} picked, whatever the hour`, async () => {
      const page = await app.page(atNine);
      await openMode(page, '📊 Vaddi Lekka');
      const lines = await interestCard(page, dates);
      assert.ok(lines.includes(duration), lines.join('\n'));
      assert.ok(lines.includes(amount), lines.join('\n'));
    });
  }

  it('takes a pick of the date a row already shows as that day', async () => {
    const page = await app.page(atNine);
    await openMode(page, '📊 Vaddi Lekka');
    // The browser reports no change for the day its input already holds.
    const till = page.getByLabel(/^Till Date/);
    await till.focus();
    await till.blur();
    const lines = await interestCard(page, [['From Date', '2023-03-10']]);
    assert.ok(lines.includes('Interest Amount: ₹24,049.28'), lines.join('\n'));
  });

  it('keeps a year below 100 as typed', async () => {
    const page = await app.page(atNine);
    await openMode(page, '📊 Vaddi Lekka');
    const lines = await interestCard(page, [
      ['From Date', '0050-01-01'],
      ['Till Date', '2024-01-01'],
    ]);
    assert.ok(lines.includes('Duration: 1974 years'), lines.join('\n'));
    assert.match(lines.find((line) => line.startsWith('From Date:')) ?? '', /\b0050\b/);
  });

  it('refuses the same moment for both dates', async () => {
    const page = await app.page();
    await openMode(page, '📊 Vaddi Lekka');
    await fill(page, 'Principal Amount (₹)', '5000');
    await page.getByRole('button', { name: /^Interest rate/ }).tap();
    await page.getByRole('radio', { name: '₹1', exact: true }).tap();
    await setDate(page, 'From Date', '2024-03-10');
    await setDate(page, 'Till Date', '2024-03-10');
    await tap(page, 'Calculate');
    await expectAlert(page, 'Invalid Date Range', 'Till date must be after from date.');
    assert.ok(await isShown(page, 'Calculate'));
  });
});
