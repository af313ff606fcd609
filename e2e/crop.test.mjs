/*
 * Drives the crop trading form of the served build by touch: a test fills inputs, taps
 * "Calculate", reads the result card and checks what the form holds afterwards. Each test opens
 * its own page in a new browser context, so nothing typed in one reaches another. The amounts
 * expected here are worked out by hand from the inputs, in both the bags and the quintals mode.
 * Other tests cover small screens, grouping while typing and input that is refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardLines, fill, isShown, openMode, screenshot, servedApp, tap } from './harness.mjs';

/**
 * Registers the hooks that start and stop the server and browser, so it runs at the top level;
 * app.page() works only inside a test, once those hooks have run.
 */
const app = servedApp();

describe('crop trading settlement', () => {
  it('shows the figures of the inputs at the tap, after a touch that slid off "Calculate"', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    await fill(page, 'No. of Bags', '10');
    await fill(page, 'Weight per Bag (kg)', '50');
    await fill(page, 'Price per Quintal (₹)', '2000');
    const calculate = page.getByText('Calculate', { exact: true });
    const box = await calculate.boundingBox();
    // Playwright's own tap is a start and an end in one, so a touch that slides away has to be
    // sent as separate raw events.
    const cdp = await page.context().newCDPSession(page);
    const at = (x, y) => [{ x, y }];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: at(box.x + box.width / 2, box.y + box.height / 2),
    });
    await page.waitForTimeout(150);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(20, 60) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Gives a press taken by mistake time to draw its card; without the wait, the check for no
    // card could pass too early.
    await page.waitForTimeout(300);
    assert.equal(await isShown(page, 'Net Payable: ₹10,000.00'), false, 'no press, no card');
    assert.ok(await isShown(page, 'Calculate'), 'the form stays');

    // The price changes after the abandoned touch: 10 × 50 kg is 5 quintals, so 3000 gives 15,000,
    // while figures kept from that touch would give 10,000.
    await fill(page, 'Price per Quintal (₹)', '3000');
    await tap(page, 'Calculate');
    assert.equal((await cardLines(page)).at(-1), 'Net Payable: ₹15,000.00');
    // The card kept out of sight under the form takes no tap meant for the form.
    await tap(page, '✕ Close');
    await tap(page, 'Clear');
    assert.equal(await page.getByPlaceholder('No. of Bags', { exact: true }).inputValue(), '');
  });

  it('settles a bags trade and shows every line of the card in order', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    await screenshot(page, 'crop-form-bags');
    // The part after the point is loose kilos, not half a bag: 10 × 50 + 5 = 505 kg, or 5.05
    // quintals, worth 10,100 at 2000. Loading counts whole bags only, 10 × 5 = 50, so 150 comes
    // off and 9,950 is left.
    await fill(page, 'No. of Bags', '10.5');
    await fill(page, 'Weight per Bag (kg)', '50');
    await fill(page, 'Price per Quintal (₹)', '2000');
    await fill(page, 'Loading Charges per Bag (₹)', '5');
    await fill(page, 'Deduction (₹)', '100');
    await tap(page, 'Calculate');
    assert.deepEqual(await cardLines(page), [
      'Crop: Paddy',
      'No. of Bags: 10 + 5 kilos',
      'Weight/Bag: 50 kg',
      'Total Weight: 505.00 kg (5.05 quintal)',
      'Price/Quintal: ₹2,000',
      'Gross Amount: ₹10,100.00',
      'Deduction: -\u2060₹100',
      'Loading Charges per Bag: ₹5',
      'Total Loading Charges: -\u2060₹50.00',
      'Total Deductions: -\u2060₹150.00',
      'Net Payable: ₹9,950.00',
    ]);
    await screenshot(page, 'crop-result-card');

    await tap(page, '✕ Close');
    assert.ok(await isShown(page, 'Calculate'));
    for (const placeholder of ['No. of Bags', 'Weight per Bag (kg)', 'Deduction (₹)']) {
      assert.equal(await page.getByPlaceholder(placeholder, { exact: true }).inputValue(), '');
    }
    // Uncaught page errors are only collected in page.errors, so a test that cares about them has
    // to check the list itself.
    assert.deepEqual(page.errors, []);
  });

  it('settles a quintals trade with Maize and keeps crop and trading mode after the card', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    await tap(page, '⚖️ Quintals/Kg');
    await screenshot(page, 'crop-form-quintals');
    await page.getByLabel('Crop: Paddy').tap();
    await page.getByRole('radio', { name: 'Maize', exact: true }).waitFor();
    await screenshot(page, 'crop-list-open');
    await page.getByRole('radio', { name: 'Maize', exact: true }).tap();
    // 100.25 quintals × 2000 = 200,500, less 150 is 200,350, which the card prints with Indian
    // grouping as 2,00,350.00.
    await fill(page, 'Total Weight (100.25 = 100 quintals 25 kilos)', '100.25');
    await fill(page, 'Price per Quintal (₹)', '2000');
    await fill(page, 'Deduction (₹)', '150');
    await tap(page, 'Calculate');
    const lines = await cardLines(page);
    assert.equal(lines[0], 'Crop: Maize');
    assert.ok(lines.includes('Input: 100 quintals 25 kilos'), lines.join('\n'));
    assert.equal(lines.at(-1), 'Net Payable: ₹2,00,350.00');

    await tap(page, '✕ Close');
    // "Crop: " is six characters long, so this looks for "Maize" alone, the text drawn on the
    // form.
    assert.ok(await isShown(page, 'Crop: Maize'.slice(6)));
    assert.ok(
      await page.getByPlaceholder('Total Weight (100.25 = 100 quintals 25 kilos)').isVisible(),
      'still in quintals mode',
    );
    assert.equal(await page.getByPlaceholder('Price per Quintal (₹)').inputValue(), '');
  });

  it('comes back from the card at the top of the form on a small phone', async () => {
    const page = await app.page({ viewport: { width: 320, height: 568 } });
    await openMode(page, '🌾 Crop Trading');
    await fill(page, 'No. of Bags', '10');
    await fill(page, 'Weight per Bag (kg)', '50');
    await fill(page, 'Price per Quintal (₹)', '2000');
    await tap(page, 'Calculate');
    await cardLines(page);
    await tap(page, '✕ Close');
    await page.getByText('Calculate', { exact: true }).waitFor();
    const title = await page.getByText('🌾 Crop Trading', { exact: true }).boundingBox();
    // The box is measured from the top of the viewport, so a form still scrolled down would give a
    // negative y; it is null when the title is not visible.
    assert.ok(title && title.y >= 0 && title.y < 568, `the title at ${JSON.stringify(title)}`);
  });

  /*
   * Runs in the page: how much wider the placeholder's text is than the room
   * inside the input, in its own font (0 or less when it fits).
   */
  function placeholderOverflow(input) {
    // The function is sent to the page as source, so it can use its argument and browser globals
    // but nothing from this module.
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // clientWidth includes the padding, so both sides come off to leave the width the text can
    // use.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(input.placeholder).width - room;
  }

  for (const width of [320, 360, 390]) {
    it(`shows the whole total weight hint at ${width} wide, and what is typed at full size`, async () => {
      const page = await app.page({ viewport: { width, height: 740 } });
      await openMode(page, '🌾 Crop Trading');
      await tap(page, '⚖️ Quintals/Kg');
      const weight = page.getByPlaceholder('Total Weight (100.25 = 100 quintals 25 kilos)', {
        exact: true,
      });
      // Waits until the font has left 16px or the input is wider than 330 px, where 16px is
      // accepted; measuring sooner could catch a size that is about to change.
      await page.waitForFunction(
        (input) => getComputedStyle(input).fontSize !== '16px' || input.clientWidth > 330,
        await weight.elementHandle(),
      );
      const overflow = await weight.evaluate(placeholderOverflow);
      assert.ok(overflow <= 0, `the hint is ${overflow.toFixed(1)} px too wide`);
      await screenshot(page, `crop-form-quintals-${width}`);
      await weight.fill('100.25');
      assert.equal(await weight.evaluate((input) => getComputedStyle(input).fontSize), '16px');
    });
  }

  it('groups what is typed into the bag count', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    const bags = page.getByPlaceholder('No. of Bags', { exact: true });
    // Types key by key, so the input's formatting runs on every partial text, which a single fill
    // would skip.
    await bags.pressSequentially('10.5');
    assert.equal(await bags.inputValue(), '10.5');
    await bags.fill('');
    await bags.pressSequentially('1234');
    assert.equal(await bags.inputValue(), '1,234');
  });

  // A null mode keeps the one the form opens in. A field's third item is the text shown when
  // grouping changes what was typed, as 2000 becomes 2,000; without it, the typed text is expected
  // back.
  const rejected = [
    {
      name: 'bags without a whole bag',
      mode: null,
      fields: [
        ['No. of Bags', '.5'],
        ['Weight per Bag (kg)', '50'],
        ['Price per Quintal (₹)', '2000', '2,000'],
      ],
      message: 'Please enter valid values for bags, weight per bag, and price per quintal.',
    },
    {
      name: 'quintals without a price',
      mode: '⚖️ Quintals/Kg',
      fields: [['Total Weight (100.25 = 100 quintals 25 kilos)', '12.5']],
      message: 'Please enter valid values for total weight and price per quintal.',
    },
  ];
  for (const { name, mode, fields, message } of rejected) {
    it(`rejects ${name} and leaves the form as it was`, async () => {
      const page = await app.page();
      await openMode(page, '🌾 Crop Trading');
      if (mode) await tap(page, mode);
      for (const [placeholder, text] of fields) await fill(page, placeholder, text);
      const [lastPlaceholder] = fields.at(-1);
      await page.getByPlaceholder(lastPlaceholder, { exact: true }).focus();
      const borderBefore = await page
        .getByPlaceholder(lastPlaceholder, { exact: true })
        .evaluate((input) => getComputedStyle(input).borderColor);
      await tap(page, 'Calculate');
      await page.getByText('Invalid Input', { exact: true }).waitFor();
      assert.ok(await isShown(page, message));
      await tap(page, 'OK');
      await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
      for (const [placeholder, typed, shown = typed] of fields) {
        assert.equal(await page.getByPlaceholder(placeholder, { exact: true }).inputValue(), shown);
      }
      const borderAfter = await page
        .getByPlaceholder(lastPlaceholder, { exact: true })
        .evaluate((input) => getComputedStyle(input).borderColor);
      assert.equal(borderAfter, borderBefore, 'the highlight stays');
      // The equality above would also hold if neither reading had a highlight, so the colour
      // itself is pinned too.
      assert.equal(borderAfter, 'rgb(255, 255, 255)');
    });
  }
});
