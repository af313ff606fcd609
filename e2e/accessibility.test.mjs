// Every view and dialog of the web build, checked by axe-core, and every control
// on it for a role, a name a screen reader can say, and a 44 × 44 touch target.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { fill, fingerTap, isShown, openMode, servedApp, tap } from './harness.mjs';

/**
 * Drives the served web build through its views and dialogs in a browser and fails on the
 * accessibility faults it finds there. A test in the first suite asks `app` for a page, brings a
 * view to the wanted state and hands it to `expectAccessible`, which waits for rest, runs axe and
 * then inspects the controls one by one. Dialogs go through `openDialog` first, which checks their
 * accessible name. The second suite leaves axe out and follows `document.activeElement` while
 * dialogs open and close.
 */
const app = servedApp();

// Only where the app's prescribed colours leave no choice. Each names the element
// axe reports (the label text, not its button) and the exact colours it is let
// off for, so any other colour on the same element still fails.
const FORCED_CONTRAST = [
  {
    rule: 'color-contrast',
    target: 'button[aria-label="Calculate"] > div',
    colours: { fg: ['#ffffff'], bg: ['#22c55e'] },
    why: 'white label on the prescribed green #22c55e "Calculate"',
  },
  {
    rule: 'color-contrast',
    target: 'button[aria-label="Menu"] > div',
    colours: { fg: ['#ffffff'], bg: ['#a5a5a5'] },
    why: 'white label on the prescribed #a5a5a5 function key',
  },
  {
    rule: 'color-contrast',
    target: 'button[aria-label="All clear"] > div',
    colours: { fg: ['#ffffff'], bg: ['#a5a5a5'] },
    why: 'white label on the prescribed #a5a5a5 function key',
  },
  {
    rule: 'color-contrast',
    target: '[data-testid="history-list"] [data-testid="history-summary-Loans"]',
    // On the darkest shade it passes; on the two lighter ones it cannot.
    colours: { fg: ['#8b5cf6'], bg: ['#1c1c1e', '#2c2c2e'] },
    why: 'the prescribed #8b5cf6 loan summary on the prescribed row shades',
  },
];

// Decorations a screen reader would read out by name ("house", "multiplication x").
const LEADING_SYMBOL = /^[\u2190-\u2BFF\u{1F000}-\u{1FAFF}]/u;

/** Waits until nothing slides or fades, so axe sees the colours at rest. */
async function settle(page) {
  // `getAnimations()` lists CSS transitions, CSS animations and Web Animations, but not movement
  // that a script draws frame by frame. An empty list passes at once; an animation that repeats
  // for ever would hold this until the wait times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Opens a dialog, waits for it to come to rest and checks its accessible name. */
async function openDialog(page, open, name) {
  // `open` is a callback, so each caller decides which control brings the dialog up. The dialog is
  // first awaited by role alone: a wrong name then fails at the assertion, which prints the real
  // `aria-label`, and not as a bare timeout.
  await open();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await settle(page);
  const named = await page.getByRole('dialog', { name, exact: true }).count();
  assert.equal(named, 1, `the dialog is named "${await dialog.getAttribute('aria-label')}"`);
}

/** `matched`: the exception selectors that the reported element itself matches. */
function isForced(violation, node, matched) {
  // A check without data leaves both colours undefined, which no exception lists, so such a
  // violation is kept.
  const data = node.any[0]?.data ?? {};
  // Rule, element and both colours must agree within one entry. A loan summary in #8b5cf6 on
  // #1c1c1e is let off; the same text on #000000 is still reported.
  return FORCED_CONTRAST.some(
    (exception) =>
      exception.rule === violation.id &&
      matched.includes(exception.target) &&
      exception.colours.fg.includes(data.fgColor) &&
      exception.colours.bg.includes(data.bgColor),
  );
}

/**
 * Returns one line of text per offending element, and an empty list when axe finds nothing beyond
 * the forced contrasts.
 */
async function axeViolations(page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      // Axe writes selectors in its own form, so comparing strings with the exceptions' selectors
      // would miss. The element is looked up in the page and tested against each one instead. The
      // callback runs in the browser and cannot see `FORCED_CONTRAST`, hence the selectors passed
      // as an argument. An element no longer found matches none, and its violation stands.
      const matched = await page.evaluate(
        ({ target, selectors }) => {
          const element = document.querySelector(target);
          return element ? selectors.filter((selector) => element.matches(selector)) : [];
        },
        { target: selector, selectors: FORCED_CONTRAST.map((exception) => exception.target) },
      );
      if (isForced(violation, node, matched)) continue;
      const data = node.any[0]?.data;
      const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
      found.push(`${violation.id}: ${violation.help}${colours}\n    at ${selector}`);
    }
  }
  return found;
}

/**
 * Every visible control: those with a widget role, the form elements and anything
 * else the Tab key stops at. Each needs a role, a name that does not open with a
 * decoration, and a box of at least 44 × 44 CSS px.
 */
async function controlFaults(page) {
  // An element that fits several of these selectors, such as a `button` that also has a `role`, is
  // still listed once.
  const controls = page.locator(
    [
      '[role="button"]',
      '[role="radio"]',
      '[role="link"]',
      'button',
      'input',
      'textarea',
      'select',
      '[tabindex]:not([tabindex="-1"])',
    ].join(', '),
  );
  const faults = [];
  // `all()` takes the controls present at this moment without waiting, so the view must be fully
  // drawn before this is called.
  for (const control of await controls.all()) {
    // Skipping hidden controls also protects the measuring below: `boundingBox()` gives null for
    // an element that is not visible.
    if (!(await control.isVisible())) continue;
    // A native form element without a `role` attribute counts as having an implicit one; a plain
    // `div` reached only through `tabindex` gives null and is reported. The name is read from
    // `aria-label` alone, so visible text or a `label` element does not count here.
    const { role, name, html } = await control.evaluate((element) => ({
      role:
        element.getAttribute('role') ??
        (['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON'].includes(element.tagName) ? 'implicit' : null),
      name: (element.getAttribute('aria-label') ?? '').trim(),
      html: element.outerHTML.slice(0, 80),
    }));
    const called = name || html;
    if (role === null) faults.push(`no role: ${called}`);
    // An empty name gets one fault, not two. "📋 History" as a name would be reported, since its
    // first character lies in the symbol range, while "₹2" passes because the rupee sign comes
    // before U+2190.
    if (name === '') faults.push(`no name: ${html}`);
    else if (LEADING_SYMBOL.test(name)) faults.push(`name opens with a symbol: "${name}"`);
    const box = await control.boundingBox();
    // One short side is enough to fail, and exactly 44 passes. The comparison uses the unrounded
    // size, so a width of 43.96 fails although the message prints it as 44.0.
    if (box.width < 44 || box.height < 44) {
      faults.push(
        `under 44 × 44: "${called}" is ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`,
      );
    }
  }
  return faults;
}

/**
 * The axe assertion throws first, so control faults of the same view show up only once axe has
 * nothing left to report. Comparing lists with an empty one puts all the findings of a stage into
 * one failure.
 */
async function expectAccessible(page, view) {
  await settle(page);
  const violations = await axeViolations(page);
  assert.deepEqual(violations, [], `${view}, axe:\n  ${violations.join('\n  ')}`);
  const faults = await controlFaults(page);
  assert.deepEqual(faults, [], `${view}, controls:\n  ${faults.join('\n  ')}`);
}

/**
 * Keyed by the `mode` of `MODES`, with one signature for all three: the page, a customer name and
 * the figure that varies between runs. Each ends by waiting for the result card, so the caller can
 * check or close it straight away.
 */
const calculations = {
  async Crops(page, name, bags) {
    await fill(page, 'Customer Name (optional)', name);
    await fill(page, 'No. of Bags', bags);
    await fill(page, 'Weight per Bag (kg)', '50');
    await fill(page, 'Price per Quintal (₹)', '2000');
    await tap(page, 'Calculate');
    await page.getByTestId('result-card').waitFor();
  },
  async Loans(page, name, amount) {
    await fill(page, 'Borrower Name (optional)', name);
    await fill(page, 'Loan Amount (₹)', amount);
    await fill(page, 'Interest Rate (% per annum)', '12');
    // The button is matched by how its name begins, whatever follows. The option below needs
    // `exact`, because a substring match on "1 year" would also accept a name such as "11 years".
    await page.getByRole('button', { name: /^Loan term years/ }).tap();
    await page.getByRole('radio', { name: '1 year', exact: true }).tap();
    await tap(page, 'Calculate');
    await page.getByTestId('result-card').waitFor();
  },
  async VaddiLekka(page, name, principal) {
    await fill(page, 'Name (optional)', name);
    await fill(page, 'Principal Amount (₹)', principal);
    await page.getByRole('button', { name: /^Interest rate/ }).tap();
    await page.getByRole('radio', { name: '₹2', exact: true }).tap();
    // Both dates are set outright, so the result does not depend on the day the test runs. They
    // lie one calendar year apart, which is 366 days because 2024 is a leap year.
    await page.getByLabel(/^From Date/).fill('2024-01-01');
    await page.getByLabel(/^Till Date/).fill('2025-01-01');
    await tap(page, 'Calculate');
    await page.getByTestId('result-card').waitFor();
  },
};

/**
 * `mode` must be a key of `calculations`, and `history` must equal the history dialog's accessible
 * name exactly. The three amounts give three history rows, one for each row shade; the result card
 * test uses the first alone.
 */
const MODES = [
  {
    mode: 'Crops',
    title: '🌾 Crop Trading',
    history: 'Crop Trading History',
    amounts: ['10', '20', '30'],
  },
  {
    mode: 'Loans',
    title: '💰 Loan Calculator',
    history: 'Loan Calculator History',
    amounts: ['100000', '200000', '300000'],
  },
  {
    mode: 'VaddiLekka',
    title: '📊 Vaddi Lekka',
    history: 'Vaddi Lekka History',
    amounts: ['10000', '20000', '30000'],
  },
];

describe('accessibility of every view', () => {
  it('main menu', async () => {
    const page = await app.page();
    await expectAccessible(page, 'main menu');
  });

  it('finance selection with the gear', async () => {
    const page = await app.page();
    await tap(page, '💰 Finance Calculator');
    // The gear is awaited so that the check cannot run on the selection before this button is
    // there.
    await page.getByRole('button', { name: 'Trader details', exact: true }).waitFor();
    await expectAccessible(page, 'finance selection');
  });

  it('crop form in bags and in quintals mode, and the crop list', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    // Filtering by `checked` reads the state exposed to assistive technology, so a selection shown
    // by colour alone would fail here.
    assert.ok(
      await page.getByRole('radio', { name: 'Bags', checked: true }).isVisible(),
      '"Bags" is a checked radio button',
    );
    await expectAccessible(page, 'crop form, bags');

    // Both the new radio state and the quintals placeholder are awaited after the tap; otherwise
    // the second check could run on the bags form again.
    await page.getByRole('radio', { name: 'Quintals/Kg', checked: false }).tap();
    await page.getByRole('radio', { name: 'Quintals/Kg', checked: true }).waitFor();
    await page.getByPlaceholder('Total Weight (100.25 = 100 quintals 25 kilos)').waitFor();
    await expectAccessible(page, 'crop form, quintals');

    await openDialog(
      page,
      () => page.getByRole('button', { name: 'Crop: Paddy', exact: true }).tap(),
      'Crop',
    );
    // The lookup is confined to the crop list's own group, so the form's radios, such as "Bags",
    // cannot satisfy the assertions below.
    const crops = page.getByRole('radiogroup', { name: 'Crop', exact: true });
    assert.ok(
      await crops.getByRole('radio', { name: 'Paddy', checked: true }).isVisible(),
      'the crop list holds "Paddy" checked',
    );
    assert.ok(
      await crops.getByRole('radio', { name: 'Maize', checked: false }).isVisible(),
      'the crop list holds "Maize" unchecked',
    );
    await expectAccessible(page, 'crop list');
  });

  it('loan form and its years and months dialogs', async () => {
    const page = await app.page();
    await openMode(page, '💰 Loan Calculator');
    await expectAccessible(page, 'loan form');
    await openDialog(
      page,
      () => page.getByRole('button', { name: /^Loan term years/ }).tap(),
      'Select Years',
    );
    await expectAccessible(page, 'years dialog');
    // A choice is made to leave the years dialog before the months one is opened: `openDialog`
    // expects a single dialog, and its wait fails if two are visible.
    await page.getByRole('radio', { name: '2 years', exact: true }).tap();
    await openDialog(
      page,
      () => page.getByRole('button', { name: /^Loan term months/ }).tap(),
      'Select Months',
    );
    await expectAccessible(page, 'months dialog');
  });

  it('interest form and its rate dialog', async () => {
    const page = await app.page();
    await openMode(page, '📊 Vaddi Lekka');
    await expectAccessible(page, 'interest form');
    await openDialog(
      page,
      () => page.getByRole('button', { name: /^Interest rate/ }).tap(),
      'Select Interest Rate',
    );
    await expectAccessible(page, 'rate dialog');
  });

  for (const { mode, title, history, amounts } of MODES) {
    it(`result card of ${title}`, async () => {
      const page = await app.page();
      await openMode(page, title);
      await calculations[mode](page, 'Ravi', amounts[0]);
      await expectAccessible(page, `${title} result card`);
    });

    it(`${title} history with rows on every shade`, async () => {
      const page = await app.page();
      await openMode(page, title);
      // Each result is closed before the next calculation. The rows belong to Customer 1, 2 and 3,
      // in that order of entry.
      for (const [index, amount] of amounts.entries()) {
        await calculations[mode](page, `Customer ${index + 1}`, amount);
        await tap(page, '✕ Close');
      }
      await openDialog(page, () => tap(page, '📋 History'), history);
      const removes = page.getByTestId('history-list').getByRole('button', { name: /^Remove / });
      assert.equal(await removes.count(), 3);
      // The newest row stands first, so the first remove button must name Customer 3, the last one
      // calculated.
      assert.match(await removes.first().getAttribute('aria-label'), /^Remove Customer 3, /);
      await expectAccessible(page, `${title} history with rows`);
    });
  }

  it('empty history', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    await openDialog(page, () => tap(page, '📋 History'), 'Crop Trading History');
    // Proves that the list really is empty before the check, so that rows could not pass for the
    // empty state.
    assert.ok(await isShown(page, '🌾 No crop trading history yet'));
    await expectAccessible(page, 'empty history');
  });

  it('keypad with a pending operation', async () => {
    const page = await app.page();
    await tap(page, '🧮 Normal Calculator');
    for (const key of ['1', '2', 'Plus', '3']) {
      await page.getByRole('button', { name: key, exact: true }).tap();
    }
    // The pending line holds the first operand and the operator: 1 and 2 make "12", Plus adds the
    // sign, and the 3 typed afterwards is not part of it.
    assert.equal(await page.getByTestId('keypad-pending').innerText(), '12 +');
    await expectAccessible(page, 'keypad');
  });

  it('trader details dialog with two extra rows, one on each side', async () => {
    const page = await app.page();
    await tap(page, '💰 Finance Calculator');
    await openDialog(page, () => tap(page, '⚙️'), 'Trader Details');
    await tap(page, 'Add More');
    await tap(page, 'Add More');
    await page.getByLabel('Label 2', { exact: true }).waitFor();
    // The button's name carries the current side, so waiting for "Right" confirms that the tap
    // moved row 2 before the view is checked.
    await page.getByRole('button', { name: 'Extra field 2 side: Left' }).tap();
    await page.getByRole('button', { name: 'Extra field 2 side: Right' }).waitFor();
    await expectAccessible(page, 'trader details');
  });

  it('web alert over an empty crop form', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    // The alert has the dialog role too, so `openDialog` can await it and check its title like the
    // others.
    await openDialog(page, () => tap(page, 'Calculate'), 'Invalid Input');
    assert.ok(await page.getByRole('button', { name: 'OK', exact: true }).isVisible());
    await expectAccessible(page, 'web alert');
  });

  it('the message of a view that failed to draw', async () => {
    const page = await app.page();
    await tap(page, '💰 Finance Calculator');
    // The interest form draws its dates through the locale: make that fail.
    await page.evaluate(() => {
      // eslint-disable-next-line no-extend-native -- a fault forced on purpose, in this page only
      Date.prototype.toLocaleDateString = () => {
        throw new Error('locale data missing');
      };
    });
    // The failing date method must be in place before this tap, which draws the interest form. It
    // lasts only as long as this document; a reload would bring the real method back.
    await tap(page, '📊 Vaddi Lekka');
    await page.getByText('Something went wrong', { exact: true }).waitFor();
    await expectAccessible(page, 'fault view');
  });
});

describe('the focus in a dialog kept between openings', () => {
  // Runs in the page, both polled and read once, so it may use nothing from this file's scope.
  // Focus resting on `body` counts as outside the dialog.
  const inDialog = () => document.activeElement?.closest('[role="dialog"]') !== null;

  it('stays in a field tapped the moment the history closes', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    const bags = page.getByPlaceholder('No. of Bags', { exact: true });
    await tap(page, '📋 History');
    const close = page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true });
    // A trial tap performs the readiness checks without touching, so the real tap below meets a
    // button that is at rest and uncovered.
    await close.tap({ trial: true });
    // Where the field lies under the dialog, as the person sees it when it goes.
    const field = await bags.boundingBox();
    await fingerTap(page, close);
    // A raw touch at the field's centre goes out at once. Tapping through the locator would wait
    // until the field is uncovered, and the moment under test would be missed.
    await page.touchscreen.tap(field.x + field.width / 2, field.y + field.height / 2);
    // Longer than the opener's focus waits: it must not take the focus from the field.
    await page.waitForTimeout(500);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
      'No. of Bags',
    );
    // A typed key goes wherever the focus really is, so the value "7" shows that the field takes
    // input as well as being the active element.
    await page.keyboard.type('7');
    assert.equal(await bags.inputValue(), '7');
  });

  it('comes back to the control a finger opened the dialog with, though a tap takes no focus', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    const opener = page.getByRole('button', { name: 'History', exact: true });
    // Past the new view's guard, which takes every tap for its first 300 ms.
    await page.waitForTimeout(400);
    await fingerTap(page, opener);
    await page.waitForFunction(inDialog);
    await page.waitForTimeout(600);
    await fingerTap(
      page,
      page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }),
    );
    await page.getByRole('dialog').waitFor({ state: 'hidden' });
    // The return of the focus is polled for up to two seconds, since it need not coincide with the
    // dialog's hiding. The dialog is named "Crop Trading History", so the exact label "History"
    // cannot be mistaken for it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'History',
      null,
      { timeout: 2000 },
    );
  });

  it('goes into the history, stays there, and comes back to "📋 History", each opening', async () => {
    const page = await app.page();
    await openMode(page, '🌾 Crop Trading');
    const opener = page.getByRole('button', { name: 'History', exact: true });
    // The second round shows that the focus still moves in and back when the dialog has already
    // been opened and closed once.
    for (const opening of [1, 2]) {
      await opener.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(inDialog);
      // The focus is checked after each Tab, not only at the end, because it could leave the
      // dialog and come back within the eight steps.
      for (let step = 0; step < 8; step += 1) {
        await page.keyboard.press('Tab');
        assert.ok(await page.evaluate(inDialog), `Tab ${step + 1} of opening ${opening}`);
      }
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      // The focus comes back once the frame without the dialog is drawn.
      const back = await page
        .waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'History',
          null,
          {
            timeout: 2000,
          },
        )
        .then(
          () => true,
          () => false,
        );
      // The timeout was turned into false above, so this failure can say which opening lost the
      // focus.
      assert.ok(back, `back on the opener after opening ${opening}`);
    }
  });
});
