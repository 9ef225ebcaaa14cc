// The cleaning plan wizard on the slowed CPU: every tap on a room counter, a day or a cycle must
// show its new count and price in the frame it lands in, so no frame may run over the budget.

/** Taps through the cleaning wizard's steps, timing every frame from the first tap to the last. */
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
  await page.waitForTimeout(300);

  await throttle(4);
  await page.evaluate(() => window.__benchFrames.start());
  await type.getByRole('button', { name: 'Continue' }).click();
  const house = page.getByTestId('cleaning-quantity-step');
  await house.getByRole('radio', { name: 'Flat' }).click();
  const counters = house.getByRole('button', { name: /^More / });
  const rooms = await counters.count();
  for (let i = 0; i < rooms; i++) {
    for (let n = 0; n < 3; n++) await counters.nth(i).click();
  }
  await house
    .getByRole('button', { name: /^Fewer / })
    .first()
    .click();
  await house.getByRole('button', { name: 'Continue' }).click();
  const freq = page.getByTestId('cleaning-frequency-step');
  for (const cycle of ['Monthly', 'Daily', 'Weekly']) {
    await freq.getByRole('radio', { name: cycle }).click();
  }
  for (const day of ['Monday', 'Wednesday', 'Friday', 'Saturday']) {
    await freq.getByRole('checkbox', { name: day }).click();
  }
  await page.waitForTimeout(300);
  const deltas = await page.evaluate(() => window.__benchFrames.stop());
  await throttle(1);
  return {
    taps: rooms * 3 + 10,
    frames: deltas.length,
    longFrames: deltas.filter((d) => d > longFrameMs).length,
    longestFrameMs: Math.round(Math.max(0, ...deltas)),
  };
}
