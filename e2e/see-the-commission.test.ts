/*
 * Drives the commission page in a browser against a development server whose replies a test can
 * hold back, replace or cut off, and checks the figures shown as well as the requests sent. Most
 * tests launch the app on the tab, wait for a total that appears only when the whole load is done,
 * and then empty the request log so that it covers only what follows. Months are counted back from
 * today, so the expectations move with the calendar. A held reply goes out when the function that
 * hold returned is called, which fixes the order in which overlapping loads finish.
 */
import type { Locator } from '@playwright/test';
import { monthOf } from '../dev-server/dates.ts';
import { SAMPLE_MEMBER, SAMPLE_NEWCOMER } from '../dev-server/sample-data.ts';
import type { App, Launch } from './support/app.ts';
import { CUT_OFF, reply, type Server } from './support/server.ts';
import { expect, test } from './support/test.ts';

/** The sample member's total reward, by how many months ago it was earned. She joined five months ago. */
const TOTAL = { 0: 'HK$434.07', 1: 'HK$438.88', 3: 'HK$478.36' };
/** These two joined six and three months ago. */
const WONG = { ...SAMPLE_MEMBER, phone: '98765432' };
/**
 * Only the phone is replaced, so the other fields, the password among them, are still those of the
 * sample member.
 */
const NG = { ...SAMPLE_MEMBER, phone: '90000007' };

/**
 * Serves both to switch to the leader section and to find its tab while a load keeps that tab
 * disabled.
 */
const LEADER = "Leader's repeated consumption";
/**
 * Says that 5 percent of the worldwide sales are shared among the eligible leaders, the rate
 * behind the leader share worked out further down.
 */
const ELIGIBLE = '全球總生意額5％分配給合資格領導';
const NOT_ELIGIBLE = 'Do not meet the eligibility';

/** The requests for a finished month, in their order. */
const SEQUENCE = [
  'user_direct_sales',
  'user_stack_sales',
  'total_sales_of_month',
  'get_user_by_id',
  'get_month_record_of_user',
  'all_month_record',
  'get_user_by_id_list',
];

/**
 * Leaving out the day gives the first of the month, so a run on the 31st cannot spill into the
 * next month. A negative month index rolls into the year before: in January, one month ago is
 * index -1, which is December.
 */
function month(monthsAgo: number): string {
  const now = new Date();
  return monthOf(new Date(now.getFullYear(), now.getMonth() - monthsAgo));
}

/**
 * Splits a month such as 2024-03 into month "03" and year "2024", both as text. The month stays
 * ahead of the year because one test compares the request bodies as exact JSON, where the order of
 * the keys counts.
 */
function asRequested(monthsAgo: number): { month: string; year: string } {
  return { month: month(monthsAgo).slice(5), year: month(monthsAgo).slice(0, 4) };
}

/**
 * Absent while a load is under way and after one that failed, so waiting for its text also waits
 * for the end of the sequence.
 */
const total = (app: App) => app.page.locator('app-commission .total .price');
const section = (app: App, name: string) => app.page.locator(`app-${name}-section`);
/**
 * The leader section can hold more than one list, and the slots are in the last.
 */
const slots = (app: App) => section(app, 'leader').getByRole('list').last().getByRole('listitem');
const actions = (server: Server) => server.requests.map(({ action }) => action);
const chooseMonth = (app: App, monthsAgo: number) => app.choose('Month', month(monthsAgo));

/**
 * Empties the server's own array in place; the server goes on recording into the same one. Call it
 * only when no load is running, or late requests of that load turn up in the next comparison.
 */
function forgetRequests(server: Server): void {
  server.requests.length = 0;
}

/**
 * The given options are spread last, so they win over the sample member: { as: null } opens the
 * page as a guest. It does not wait for any figures, which lets a test hold the very first
 * requests.
 */
async function open(app: App, launch?: Launch): Promise<Locator> {
  await app.launch('/tabs/tabs/commission', { as: SAMPLE_MEMBER, ...launch });
  // On a slow device the start takes longer than an assertion waits.
  await app.page.locator('app-commission').waitFor();
  return app.shows('commission');
}

/**
 * Returns only after the last step of the first load, so a hold or an emptied log set up
 * afterwards meets the requests of the next load alone.
 */
async function openLoaded(app: App): Promise<void> {
  await open(app);
  await expect(total(app)).toHaveText(TOTAL[0]);
}

/**
 * The list runs from the oldest month to the running one without gaps. With since at 5 that makes
 * six options, month(5) down to month(0), and the array comparison fails on a missing, extra or
 * misplaced one.
 */
async function expectMonths(app: App, { since, chosen }: { since: number; chosen: number }): Promise<void> {
  const select = app.page.locator('app-commission ion-select');
  const months = Array.from({ length: since + 1 }, (_month, step) => month(since - step));
  await expect(select.locator('ion-select-option')).toHaveText(months);
  await expect(select.locator('.select-text')).toHaveText(month(chosen));
}

test.describe('the rewards', () => {
  test('of the running month show in three sections and a total', async ({ app, server }) => {
    await openLoaded(app);
    await expectMonths(app, { since: 5, chosen: 0 });

    const direct = section(app, 'direct');
    const cards = direct.getByRole('button');
    // Together with the 184.13 of the consumption section this makes the whole total of 434.07, so
    // the leader section adds nothing for the running month.
    await expect(direct.locator('app-reward-total')).toHaveText('HK$249.94');
    await expect(cards).toContainText(['吳詠詩', '張婉婷', '李家豪']);
    await cards.last().click();
    // The amounts hang together: 1,180 and 128 are the 1,308.00 paid, and the reward is a tenth of
    // that, 130.80.
    await expect(cards.last().locator('.cells > span')).toHaveText([
      new RegExp(`Order Date\\s*${month(0)}-\\d\\d\\s*$`),
      'Payment Amount：HK$1,308.00',
      'Member Name：李家豪',
      'Reward amount：HK$130.80',
    ]);
    await expect(direct.locator('.product')).toHaveText([/Lingzhi Spores\s*1件\s*\$1180$/, /Tea\s*1件\s*\$128$/]);
    await expect(direct.locator('.row')).toHaveText(/Total\s*\$1,308\.00/);

    await app.segment('Consumption');
    await expect(section(app, 'consumption').locator('app-reward-total')).toHaveText('HK$184.13');
    // The reward is 4 percent of the consumption: 4,603.20 gives 184.128, shown as 184.13.
    await expect(section(app, 'consumption').locator('.row')).toHaveText([
      'Number of people：7',
      'Consumers：6',
      'Total consumption amount：HK$4,603.20',
      'Reward amount：HK$184.13',
    ]);
    await expect(total(app)).toHaveText(TOTAL[0]);

    // The total was awaited just before, so the log is emptied between loads. Opening the leader
    // section then requests the figures anew, which the comparison at the end of the test relies
    // on.
    forgetRequests(server);
    await app.segment(LEADER);
    await expect(section(app, 'leader')).toContainText('Total global sales has reachedHK$6,147.20');
    await expect(app.text(ELIGIBLE)).toBeVisible();
    await expect(slots(app)).toHaveText(['李先生', '張小姐', '何先生', '吳小姐', '梁小姐', 'Empty']);
    await expect(slots(app).nth(2).getByRole('img')).toHaveAttribute('src', /green-tick/);
    await expect(slots(app).nth(3).getByRole('img')).toHaveAttribute('src', /grey-tick/);
    // The running month has no record yet, so there is no share to look up.
    expect(actions(server)).toEqual(SEQUENCE.filter((action) => action !== 'all_month_record'));
  });

  test('of a finished month hold the leader share only when the member is eligible', async ({ app, server }) => {
    await openLoaded(app);
    forgetRequests(server);
    // Two steps of the same sequence are held, so the page can be observed before the direct sales
    // arrive and again before the leader figures do.
    const answerDirect = server.hold('user_direct_sales');
    const answerLeader = server.hold('total_sales_of_month');
    await chooseMonth(app, 1);
    await expect(app.progressBar).toBeVisible();
    await expect(app.page.getByRole('tab', { name: LEADER })).toBeDisabled();
    await expect(section(app, 'direct').or(total(app))).toHaveCount(0);

    // The direct section shows as soon as its own reply is in and the progress bar goes with it,
    // but the total has to wait for the leader share.
    await answerDirect();
    await expect(section(app, 'direct').locator('app-reward-total')).toHaveText('HK$196.67');
    await expect(app.progressBar).toBeHidden();
    await expect(total(app)).toBeHidden();

    await answerLeader();
    // 196.67 + 186.668 + 55.54
    await expect(total(app)).toHaveText(TOTAL[1]);
    expect(actions(server)).toEqual(SEQUENCE);
    // Compared as raw text, so an id sent as a string or a changed key order fails too. The share
    // lookup has an empty body.
    expect(server.requests.map(({ text }) => text)).toEqual([
      JSON.stringify({ id: 1, ...asRequested(1) }),
      JSON.stringify({ position_id: 2, ...asRequested(1) }),
      JSON.stringify(asRequested(1)),
      '{"id":1}',
      '{"id":1}',
      '',
      '{"id_list":[4,5,6,7,8,9,10]}',
    ]);

    await chooseMonth(app, 3);
    await app.segment(LEADER);
    await expect(app.text(NOT_ELIGIBLE)).toBeVisible();
    await expect(app.text(ELIGIBLE)).toBeHidden();
    // 273.80 + 204.56, without the 90.73 that each leader got
    await expect(total(app)).toHaveText(TOTAL[3]);
  });

  test('are right to the cent when ids and amounts arrive as text', async ({ app, server }) => {
    // Unlike in the sample data, the running month gets a record here, so the leader share is
    // looked up and counted for it as well.
    const record = asRequested(0);
    // A tenth of 100.05 is 10.005, shown as 10.01 on each card. The sum is taken before rounding,
    // hence 20.01 and not 20.02. The buyer's id is text here and a number in user_data, and the
    // two still have to match.
    const order = { user_id: '7', subtotal: '100.05' };
    // 4 percent of 312.625 is 12.505, so the two layers come to 25.01.
    const layer = { user_count: '2', user_paid: '1', total: '312.625' };
    const levels = [[{ id: '4' }, { id: '99', sales: '700' }]];
    const replies = {
      user_direct_sales: { order_data: [order, order], user_data: [{ id: 7 }] },
      user_stack_sales: [layer, layer],
      total_sales_of_month: '999',
      get_month_record_of_user: [{ ...record, user_layers: { monthly_sales: '660', monthly_related_sales: levels } }],
      all_month_record: [{ ...record, total: '1000000', leader_count: '3' }],
    };
    for (const [action, data] of Object.entries(replies)) server.always(action, reply('success', data));

    await open(app);
    // 20.01 + 25.01 + 16,666.66
    await expect(total(app)).toHaveText('HK$16,711.68');
    await expect(section(app, 'direct').locator('app-reward-total, .price')).toContainText(['20.01', '10.01', '10.01']);
    await app.segment('Consumption');
    await expect(section(app, 'consumption').locator('app-reward-total, .price')).toHaveText(['HK$25.01', 'HK$25.02']);
    await app.segment(LEADER);
    await expect(section(app, 'leader').locator('.price')).toHaveText('HK$999.00');
    // No tick without a sales figure, and a blank row for a member whom the server does not know.
    await expect(slots(app)).toHaveText(['李先生', '', 'Empty', 'Empty', 'Empty', 'Empty']);
    await expect(slots(app).getByRole('img')).toHaveCount(0);
  });

  test('of a member without sales or downline are nil, with ten vacant slots', async ({ app, server }) => {
    // Zero is a valid figure and must not be taken for a missing one; a success reply without data
    // counts as a failure in the table of failing loads.
    server.always('total_sales_of_month', reply('success', 0));
    await open(app, { as: NG });
    await expect(section(app, 'direct')).toHaveText('HK$0.00');
    await app.segment(LEADER);
    await expect(slots(app)).toHaveText(Array<string>(10).fill('Empty'));
    await expect(app.text(NOT_ELIGIBLE)).toBeVisible();
    await expect(total(app)).toHaveText('HK$0.00');
    // With nobody to look up the last request is left out, and the total must appear all the same.
    expect(server.sent('get_user_by_id_list')).toEqual([]);
  });
});

test.describe('entering the tab', () => {
  test('loads nothing for a guest or a member who has yet to join', async ({ app, server }) => {
    await open(app, { as: null, lang: 'zh' });
    await expect(app.text('請先成為會員並消費$1980!')).toBeVisible();

    // Holding the refresh until the page stands makes sure that its answer, and whatever might
    // follow from it, falls within the checks below.
    const answer = server.hold('get_user_by_id');
    const page = await open(app, { as: SAMPLE_NEWCOMER });
    await answer();
    await app.settle();
    await expect(app.progressBar).toBeHidden();
    // Only rendered text is compared, so hidden parts of the page do not count. The link to the
    // guide is all that a newcomer sees.
    await expect(page.locator('ion-content')).toHaveText('Reward calculation guide', { useInnerText: true });
    expect(server.requests.filter(({ action }) => SEQUENCE.includes(action))).toEqual([
      { action: 'get_user_by_id', text: '{"id":3}' },
    ]);
  });

  test('back from the guide refreshes the member and reloads the chosen month', async ({ app, server }) => {
    await openLoaded(app);
    await chooseMonth(app, 1);
    await expect(total(app)).toHaveText(TOTAL[1]);
    await section(app, 'direct').getByRole('button').first().click();

    forgetRequests(server);
    await app.tap('Reward calculation guide');
    const guide = await app.shows('guideline');
    // A broken image has a natural width of 0, so this shows that the picture really arrived.
    await expect(guide.locator('main img')).toHaveJSProperty('naturalWidth', 900);
    // Changes the member behind the app's back; only a fresh request can bring the new name into
    // the stored record.
    server.backend.db.exec("UPDATE users SET en_name = 'May Chan' WHERE id = 1");
    await app.back();

    // The member is requested twice, once for the refresh on entering and once within the sequence
    // itself.
    await expect.poll(() => actions(server)).toEqual(['get_user_by_id', ...SEQUENCE]);
    await expect(total(app)).toHaveText(TOTAL[1]);
    // The card opened before the visit to the guide is closed again, as the reload builds the list
    // anew.
    await expect(section(app, 'direct').getByRole('button', { expanded: false })).toHaveCount(3);
    expect(await app.stored('user_data')).toMatchObject({ en_name: 'May Chan' });
  });

  // Both requests come before the sequence, so losing either must keep the first step of it from
  // being sent.
  for (const [action, message] of [
    ['get_user_by_id', 'Fail to get new user data'],
    ['new_get_all_products', 'Fail to get all prodcut'],
  ] as const) {
    test(`loads nothing when ${action} is cut off, and tries again on the next visit`, async ({ app, server }) => {
      const reconnect = server.always(action, CUT_OFF);
      await open(app);
      await expect(app.snackBar).toHaveText(message);
      await expect(app.progressBar).toBeHidden();
      expect(server.sent('user_direct_sales')).toEqual([]);

      // Lifts the standing cut-off. Leaving the tab and coming back is what starts the next
      // attempt.
      reconnect();
      await app.tab('account');
      await app.tab('commission');
      await section(app, 'direct').getByRole('button').first().click();
      await expect(section(app, 'direct').locator('.product')).toContainText('Collagen Peptides');
    });
  }
});

test.describe('a load that fails', () => {
  // The first three failures show a message, while the last three are silent. A success without
  // the expected data, or with an empty member list, counts as a failure too. The member request
  // is not in the table because losing it does not stop the sequence.
  for (const [action, outcome, messages] of [
    ['user_direct_sales', reply('fail'), ['RESULT:Fail to get user direct sales']],
    ['user_stack_sales', CUT_OFF, ['Fail to get user stack sales']],
    ['total_sales_of_month', reply('success'), ['Fail to get total sales of month']],
    ['get_month_record_of_user', reply('fail'), []],
    ['all_month_record', CUT_OFF, []],
    ['get_user_by_id_list', reply('success', []), []],
  ] as const) {
    test(`at ${action} stops the sequence, and a pull recovers`, async ({ app, server }) => {
      await openLoaded(app);
      forgetRequests(server);
      const answer = server.hold(action);
      await chooseMonth(app, 1);
      await answer(outcome);
      await app.settle();

      // An empty array demands that there is no snack bar at all.
      await expect(app.snackBar).toHaveText([...messages]);
      await expect(app.progressBar.or(total(app))).toHaveCount(0);
      await expect(section(app, 'direct')).toBeVisible({ visible: action !== 'user_direct_sales' });
      // Nothing may follow the failed step. For total_sales_of_month, at index 2, the slice leaves
      // the first three actions.
      expect(actions(server)).toEqual(SEQUENCE.slice(0, SEQUENCE.indexOf(action) + 1));

      // The leader load goes on without its own request for the member.
      server.next('get_user_by_id', CUT_OFF);
      await app.pullToRefresh();
      await expect(total(app)).toHaveText(TOTAL[1]);
      await expect(app.page.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    });
  }
});

test.describe('a later sequence', () => {
  test('wins over earlier ones, whose replies come after its own', async ({ app, server }) => {
    await openLoaded(app);
    const answerFirst = server.hold('get_user_by_id_list');
    await chooseMonth(app, 3);
    // The first of the two comes from opening the page. Waiting for the second makes sure that
    // month 3 is stuck at its last step before another month is chosen.
    await expect.poll(() => server.sent('get_user_by_id_list')).toHaveLength(2);
    // Takes only the next such request, the one for month 2, so month 1 can load to its end.
    const answerSecond = server.hold('user_direct_sales');
    await chooseMonth(app, 2);
    await chooseMonth(app, 1);
    await expect(total(app)).toHaveText(TOTAL[1]);

    forgetRequests(server);
    // Month 2 still had its remaining steps ahead when it was overtaken. Its late reply must
    // neither change a figure nor send the next request, which the empty log proves.
    await answerSecond();
    await answerFirst();
    await app.settle();
    await expect(total(app)).toHaveText(TOTAL[1]);
    await expect(section(app, 'direct').locator('app-reward-total')).toHaveText('HK$196.67');
    expect(actions(server)).toEqual([]);
  });

  test("stays busy when an earlier pull fails, which only ends the pull's indicator", async ({ app, server }) => {
    const refresher = app.page.locator('ion-refresher');
    await openLoaded(app);
    // Holds are used up in order: the first catches the pull, the second the month chosen after
    // it.
    const answerPull = server.hold('user_direct_sales');
    const answerMonth = server.hold('user_direct_sales');
    await app.pullToRefresh();
    await expect(refresher).toContainText('更新中...');
    await expect(refresher).toHaveClass(/refresher-refreshing/);
    await chooseMonth(app, 1);

    await answerPull(CUT_OFF);
    await expect(refresher).not.toHaveClass(/refresher-active/);
    expect(await app.snackBar.count()).toBe(0);
    // The bar belongs to the month that is still loading, so the failed pull must not hide it.
    await expect(app.progressBar).toBeVisible();
    await answerMonth();
    await expect(total(app)).toHaveText(TOTAL[1]);
  });
});

test.describe('the month list', () => {
  test('starts at the join month of a member who was stored without one', async ({ app, server }) => {
    await open(app, { as: SAMPLE_NEWCOMER });
    await app.tab('store');
    // The stored record has no join month yet; entering the tab again refreshes it. A date in the
    // running month leaves one single option.
    server.backend.db.prepare('UPDATE users SET join_date = ? WHERE id = 3').run(`${month(0)}-01 00:00:00`);
    await app.tab('commission');
    await expectMonths(app, { since: 0, chosen: 0 });
  });

  test('follows whoever signs in, and keeps the chosen month while it holds it', async ({ app, server }) => {
    await open(app, { as: null });
    await app.signIn();
    await app.tab('commission');
    await expectMonths(app, { since: 5, chosen: 0 });
    await chooseMonth(app, 4);

    // The chosen month outlives a change of member if the new list reaches it. Four months ago
    // lies within a list of six, but not within one of three, which falls back to the running
    // month.
    for (const [member, since, chosen] of [
      [WONG, 6, 4],
      [NG, 3, 0],
    ] as const) {
      await app.signOut();
      await app.signIn(member);
      forgetRequests(server);
      await app.tab('commission');
      await expectMonths(app, { since, chosen });
      // The array must match in length as well, so exactly one load is sent, and for the month
      // that the list shows.
      await expect.poll(() => server.sent('user_direct_sales')).toMatchObject([asRequested(chosen)]);
    }
  });
});

test.describe('signing out', () => {
  test("drops the figures, also when the next member's refresh fails", async ({ app, server }) => {
    await openLoaded(app);
    await app.signOut();
    await app.signIn(WONG);
    server.next('get_user_by_id', CUT_OFF);
    await app.tab('commission');
    await expect(app.snackBar).toHaveText('Fail to get new user data');
    // The join month comes with the sign-in itself, so the list is right although the refresh was
    // lost.
    await expectMonths(app, { since: 6, chosen: 0 });
    await expect(section(app, 'direct').or(total(app))).toHaveCount(0);
  });

  test('is not undone by a late refresh of the member', async ({ app, server }) => {
    // Held before the page opens, so the member is signed out while the refresh is still pending.
    const answer = server.hold('get_user_by_id');
    await open(app);
    await app.signOut();
    await answer();
    await app.settle();

    // Storing the late reply would sign the member in again.
    expect(await app.stored('user_data')).toBeNull();
    await app.tab('account');
    await expect(app.button('Login')).toBeVisible();
    expect(server.sent('user_direct_sales')).toEqual([]);
  });
});
