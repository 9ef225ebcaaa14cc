// The cleaning plan wizard on the slowed CPU: every tap on a room counter, a day or a cycle must
// show its new count and price in the frame it lands in. No frame of the room counters' taps may
// run over the budget; the whole run's frames, the step change and cycles among them, are reported.

/** The centre of each control, found before the taps so that finding them is not timed. */
async function centres(locators) {
  const points = [];
  for (const locator of locators) {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`no box for ${locator}`);
    points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return points;
}

/** Taps at the points, a customer's pace apart, timing every frame from the first to the last. */
async function tapFrames(page, throttle, points) {
  await throttle(4);
  await page.evaluate(() => window.__benchFrames.start());
  for (const { x, y } of points) {
    await page.mouse.click(x, y);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
  const deltas = await page.evaluate(() => window.__benchFrames.stop());
  await throttle(1);
  return deltas;
}

/** Taps through the house and frequency steps of the cleaning wizard. */
export async function measureWizard({ page, throttle, goHome, longFrameMs }) {
  // Getting there is not what is measured.
  await throttle(1);
  await goHome();
  const drawerTo = async (name) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Manage Services' }).click();
    await page.getByRole('button', { name }).click();
  };
  // The seeded customer holds a cleaning plan; taken out, it can be set up afresh.
  await drawerTo('Remove Cleaning Service');
  await page.getByRole('button', { name: 'Yes, remove' }).click();
  await page
    .getByText('This service will be removed from your next billing cycle')
    .waitFor({ timeout: 15_000 });
  // The wheel's tour, shown once per installation, is not what is measured.
  await page.evaluate(() =>
    localStorage.setItem('halvo.prefs.spotlight', JSON.stringify(['frequencyWheel'])),
  );
  await page.reload();
  await goHome();
  await drawerTo('Add Cleaning Service');
  await page.getByRole('button', { name: 'Start on your next billing date' }).click();
  const type = page.getByTestId('cleaning-type-step');
  await type.getByRole('radio', { name: 'Standard Cleaning' }).click();
  await type.getByRole('button', { name: 'Continue' }).click();

  // The rooms, three of each, one taken back, then on to the next step.
  const house = page.getByTestId('cleaning-quantity-step');
  await house.getByRole('radio', { name: 'Flat' }).waitFor();
  const more = house.getByRole('button', { name: /^More / });
  const rooms = await more.count();
  const roomPoints = await centres([
    house.getByRole('radio', { name: 'Flat' }),
    ...Array.from({ length: rooms }, (_, i) => more.nth(i)),
    house.getByRole('button', { name: 'Fewer Bedrooms' }),
    house.getByRole('button', { name: 'Continue' }),
  ]);
  const [flat, ...rest] = roomPoints;
  const counters = rest.slice(0, rooms);
  const [fewer, next] = rest.slice(rooms);
  const counterTaps = [...counters.flatMap((p) => [p, p, p]), fewer];
  const deltas = await tapFrames(page, throttle, [flat]);
  // The budget is the room counters'; the step change, cycles and days are reported beside it.
  const counterDeltas = await tapFrames(page, throttle, counterTaps);
  deltas.push(...counterDeltas, ...(await tapFrames(page, throttle, [next])));

  // The cycles, then the days of a weekly plan.
  const freq = page.getByTestId('cleaning-frequency-step');
  await freq.getByRole('radio', { name: 'Weekly' }).waitFor();
  const cycles = await centres(
    ['Monthly', 'Daily', 'Weekly'].map((name) => freq.getByRole('radio', { name })),
  );
  deltas.push(...(await tapFrames(page, throttle, cycles)));
  const days = await centres(
    ['Monday', 'Wednesday', 'Friday', 'Saturday'].map((name) =>
      freq.getByRole('checkbox', { name }),
    ),
  );
  deltas.push(...(await tapFrames(page, throttle, days)));
  const long = (list) => list.filter((d) => d > longFrameMs).length;
  const longest = (list) => Math.round(Math.max(0, ...list));
  return {
    taps: 2 + counterTaps.length + cycles.length + days.length,
    frames: deltas.length,
    longFrames: long(deltas),
    longestFrameMs: longest(deltas),
    counterTaps: counterTaps.length,
    counterLongFrames: long(counterDeltas),
    counterLongestMs: longest(counterDeltas),
  };
}
